/** The card step's actions: the add-card request with where to go after it, and its failure notice. */
import { sendErrorToGraylog, throwJSError } from '../../../base/errorReport';
import { registerModuleReset } from '../../../base/moduleState';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { setChangedFailedPayment } from '../../../store/slices/booking/bookingActions';
import { getOrderStatus } from '../../../store/slices/booking/bookingSelectors';
import { nextScreen, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../../../store/slices/navigation/navigationSelectors';
import { isRouteName } from '../../../store/slices/navigation/routeNames';
import { getFetchingCard } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { addCardThunk, getPaymentMethodsThunk } from '../../../thunks/paymentMethodThunks';
import type { CardPageProblem, CardRecord } from './cardForm';

const OWNER = 'ProfileCardViewContainer';
const VIEW_OWNER = 'ProfileCardView';

/** A flooding page posts one report per kind a minute, not one per message. */
const REPORT_INTERVAL_MS = 60_000;
const MAX_REPORT_KINDS = 50;
const lastReported = new Map<string, number>();
registerModuleReset('cardPageReports', () => lastReported.clear());

function reportKind(problem: CardPageProblem): string {
  if (problem.kind === 'pageFailure') return `pageFailure:${problem.type.slice(0, 64)}`;
  return `${problem.kind}:${problem.reason}`;
}

function isReportDue(kind: string, now: number): boolean {
  const last = lastReported.get(kind);
  if (last !== undefined && now - last < REPORT_INTERVAL_MS) return false;
  // The page names its failure kinds: a page inventing new ones cannot grow the map for ever.
  if (last === undefined && lastReported.size >= MAX_REPORT_KINDS) lastReported.clear();
  lastReported.set(kind, now);
  return true;
}

/** Reports a problem of the card page's messages, without their content. */
export const reportCardPageProblemThunk =
  (problem: CardPageProblem): AppThunk<void> =>
  () => {
    if (!isReportDue(reportKind(problem), Date.now())) return;
    if (problem.kind === 'pageFailure') {
      sendErrorToGraylog(
        { name: 'sendError', message: problem.type.slice(0, 64) },
        `${VIEW_OWNER}/onMessage/sendError`,
      );
    } else if (problem.kind === 'unreadable') {
      throwJSError(
        new Error(`unreadable card form message (${problem.reason})`),
        `${VIEW_OWNER}/onMessage`,
      );
    } else {
      throwJSError(new Error(`refused card token (${problem.reason})`), `${VIEW_OWNER}/onMessage`);
    }
  };

export const showAddCardFailureSnackBar = (): AppThunk<Promise<void>> => async () => {
  SnackBarService.negative(i18n.s('failure.add.card.text'));
};

/** Adds the card, reads the payment methods again and goes back where the step was opened. */
export const addCardAndNavigateThunk =
  (card: CardRecord, origin?: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const shown = currentViewSelector(getState());
      const added = await dispatch(addCardThunk(card));
      if (isAppError(added)) {
        await dispatch(showAddCardFailureSnackBar());
        return added;
      }
      await dispatch(getPaymentMethodsThunk());
      const state = getState();
      if (currentViewSelector(state) !== shown) {
        // The rider left while the card was added: tell them, move nobody.
        SnackBarService.positive(i18n.s('success.add.card.text'));
        return undefined;
      }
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
