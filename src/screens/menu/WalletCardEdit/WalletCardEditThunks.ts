/** Saving a card's label and business flag, then back to the wallet. */
import { i18n } from '../../../i18n/i18n';
import { ModalService } from '../../../overlays/ModalService';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { editCardSuccess } from '../../../store/slices/user/userActions';
import type { AppThunk } from '../../../store/storeTypes';
import { saveDetailsThunk } from '../../../thunks/paymentMethodThunks';

/** True when saved; a refused save keeps the screen and what was typed. */
export const saveCardDetailsThunk =
  (
    paymentMethodId: string,
    description: string,
    businessCard: boolean,
  ): AppThunk<Promise<boolean>> =>
  async dispatch => {
    const result = await dispatch(saveDetailsThunk(paymentMethodId, description, businessCard));
    if (isAppError(result)) {
      SnackBarService.negative(i18n.s('something.went.wrong'));
      return false;
    }
    SnackBarService.positive(i18n.s('card.edited'));
    ModalService.hide();
    dispatch(editCardSuccess());
    dispatch(navigateBack());
    return true;
  };
