/** The wallet's own work: linking a loyalty account and coming back to the linked view. */
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import { getLoyaltyFeaturePrimaryId } from '../../../store/slices/content/contentSelectors';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import {
  addLoyaltyProgramThunk,
  getPaymentMethodsThunk,
} from '../../../thunks/paymentMethodThunks';

/**
 * Links the account with the typed sign-in; the password goes to the link request and nowhere
 * else. A failed reload after the link still counts as linked: the account exists on the server.
 */
export const addLoyaltyAndNavigateThunk =
  (username: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const program = getLoyaltyFeaturePrimaryId(getState());
    const result = await dispatch(
      addLoyaltyProgramThunk({ username, password, delink: false, program }),
    );
    if (isAppError(result)) {
      SnackBarService.negative(i18n.s('failure.add.loyalty.text'));
      return;
    }
    await dispatch(getPaymentMethodsThunk());
    SnackBarService.positive(i18n.s('success.add.loyalty.text'));
    dispatch(setCurrentView('MENU_WALLET'));
  };
