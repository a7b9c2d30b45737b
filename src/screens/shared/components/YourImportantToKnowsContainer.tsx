import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { connectApp } from '../../../store/hooks';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import { setNestedView } from '../../../store/slices/navigation/navigationActions';
import { getAvailability } from '../../../store/slices/trip/tripSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { legalThunk } from '../../../thunks/contentThunks';
import { YourImportantToKnows } from './YourImportantToKnows';

/**
 * Opens the legal list with this booking's supplier, so that the list offers that supplier's
 * terms rather than those of whatever offer the trip holds now.
 */
export const showTermsAndConditionsThunk =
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

type OwnProps = { bookingAvailability?: Availability };

export const YourImportantToKnowsContainer = connectApp(
  (state, own: OwnProps) => ({ availability: own.bookingAvailability ?? getAvailability(state) }),
  dispatch => ({
    showTermsAndConditionsThunk: (availability: Availability) =>
      dispatch(showTermsAndConditionsThunk(availability)),
  }),
)(YourImportantToKnows);
