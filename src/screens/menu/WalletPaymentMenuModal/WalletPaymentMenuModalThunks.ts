/** The card menu's actions: make a method the default, or remove a card, then close the sheet. */
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { ModalService } from '../../../overlays/ModalService';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import type { AppThunk } from '../../../store/storeTypes';
import { removeCardThunk, setDefaultPaymentThunk } from '../../../thunks/paymentMethodThunks';

const OWNER = 'WalletPaymentMenuModalContainer';

/** The sheet closes whatever the outcome: the default change has told the user by itself. */
export const setDefaultAndNavigateThunk =
  (paymentMethodId: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      await dispatch(setDefaultPaymentThunk(paymentMethodId));
    } catch (error) {
      throwJSError(error, `${OWNER}/setDefaultAndNavigate`);
    }
    ModalService.hide();
  };

/** True when the card is gone; a refused removal leaves the sheet open for another try. */
export const removeCardAndNavigateThunk =
  (paymentMethodId: string): AppThunk<Promise<boolean>> =>
  async dispatch => {
    const result = await dispatch(removeCardThunk(paymentMethodId));
    if (isAppError(result)) {
      SnackBarService.negative(i18n.s('something.went.wrong'));
      return false;
    }
    SnackBarService.positive(i18n.s('card.removed'));
    ModalService.hide();
    return true;
  };
