/** The supplier terms of a booked or offered ride, opened from the legal list. */
import { SLIDE_IN_FROM_BOTTOM } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import type { Availability } from '../store/slices/availability/availabilityTypes';
import { setNestedView } from '../store/slices/navigation/navigationActions';
import type { AppThunk } from '../store/storeTypes';
import { legalThunk } from './contentThunks';

/**
 * Opens the legal list with the given offer's supplier, so that the list offers that supplier's
 * terms rather than those of whatever offer the trip holds now.
 */
export const openSupplierTermsThunk =
  (availability: Availability): AppThunk<void> =>
  dispatch => {
    try {
      dispatch(legalThunk()).catch(() => undefined);
      dispatch(
        setNestedView('MENU_LEGAL', SLIDE_IN_FROM_BOTTOM, {
          showPartnerItem: true,
          supplierKeyTerms: availability.supplier?.supplierKeyTerms,
          supplierName: availability.supplier?.supplierName,
        }),
      );
    } catch (error) {
      errorHandler(error, 'YourImportantToKnowsContainer/showTermsAndConditionsThunk');
    }
  };
