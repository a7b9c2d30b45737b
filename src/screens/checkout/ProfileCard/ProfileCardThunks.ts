/** The card step's actions: the add-card request with where to go after it, and its failure notice. */
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { setChangedFailedPayment } from '../../../store/slices/booking/bookingActions';
import { getOrderStatus } from '../../../store/slices/booking/bookingSelectors';
import { nextScreen, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { isRouteName } from '../../../store/slices/navigation/routeNames';
import { getFetchingCard } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { addCardThunk, getPaymentMethodsThunk } from '../../../thunks/paymentMethodThunks';
import type { CardRecord } from './cardForm';

const OWNER = 'ProfileCardViewContainer';

export const showAddCardFailureSnackBar = (): AppThunk<Promise<void>> => async () => {
  SnackBarService.negative(i18n.s('failure.add.card.text'));
};

/** Adds the card, reads the payment methods again and goes back where the step was opened. */
export const addCardAndNavigateThunk =
  (card: CardRecord, origin?: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const added = await dispatch(addCardThunk(card));
      if (isAppError(added)) {
        await dispatch(showAddCardFailureSnackBar());
        return added;
      }
      await dispatch(getPaymentMethodsThunk());
      const state = getState();
      if (origin && isRouteName(origin) && !getFetchingCard(state)) {
        if (origin === 'IN_RIDE' && getOrderStatus(state) === 'TRANSACTION_FAILED') {
          dispatch(setChangedFailedPayment(true));
        }
        dispatch(setCurrentView(origin));
        SnackBarService.positive(i18n.s('success.add.card.text'));
      } else {
        dispatch(nextScreen());
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/addCardAndNavigateThunk`);
    }
  };
