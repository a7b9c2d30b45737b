/** Linking the loyalty account from the sign-up or the wallet, then where each goes next. */
import { throwJSError } from '../../../base/errorReport';
import { isAppError } from '../../../services/requestTypes';
import {
  getIsLocationPermissionGranted,
  getIsNotificationPermissionGranted,
} from '../../../store/slices/app/appSelectors';
import {
  getIsMarketingOptInFeatureFlagEnabled,
  getLoyaltyFeaturePrimaryId,
} from '../../../store/slices/content/contentSelectors';
import {
  navigateBack,
  setCurrentView,
  setNestedView,
} from '../../../store/slices/navigation/navigationActions';
import { getIsMarketingOptInGranted } from '../../../store/slices/user/userSelectors';
import type { AppThunk, RootState } from '../../../store/storeTypes';
import {
  addLoyaltyProgramThunk,
  getPaymentMethodsThunk,
} from '../../../thunks/paymentMethodThunks';

export type LinkLoyaltyInput = {
  username: string;
  password: string;
  origin: string;
  delink?: boolean;
};

/** Nothing is left to ask on the permissions step: both granted, the opt-in off or given. */
function nothingLeftToAsk(state: RootState): boolean {
  return (
    getIsLocationPermissionGranted(state) &&
    getIsNotificationPermissionGranted(state) &&
    (!getIsMarketingOptInFeatureFlagEnabled(state) || Boolean(getIsMarketingOptInGranted(state)))
  );
}

export const addLoyaltyAndNavigateThunk =
  ({ username, password, origin, delink = false }: LinkLoyaltyInput): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      // The programme the feature names, as the wallet links it.
      const program = getLoyaltyFeaturePrimaryId(getState());
      const result = await dispatch(
        addLoyaltyProgramThunk({ username, password, delink, program }),
      );
      // A refusal stays on the screen: its field errors come from the stored error.
      if (isAppError(result)) return;
      if (origin === 'MENU_WALLET') {
        await dispatch(getPaymentMethodsThunk());
        dispatch(navigateBack());
        return;
      }
      if (nothingLeftToAsk(getState())) {
        dispatch(setNestedView('HOME', undefined, 'PROFILE_CREATED'));
      } else {
        dispatch(setCurrentView('PROFILE_PERMISSIONS'));
      }
    } catch (error) {
      throwJSError(error, 'ProfileLoyaltyViewContainer/addLoyaltyAndNavigateThunk');
    }
  };
