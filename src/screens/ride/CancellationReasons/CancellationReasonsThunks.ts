/** The cancellation screen's own work: its reasons, and the first, uncommitted step of a cancel. */
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { navigate } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { cancellationReasonsThunk } from '../../../thunks/bookingThunks';
import { cancelOrderThunk } from '../../../thunks/cancelOrderThunks';
import { isRecord } from '../../../services/utils';

const NO_REASONS: readonly string[] = [];

/** The server's reason codes in its order; none without a booking id or when the request failed. */
export const loadCancellationReasonsThunk =
  (bookingId: string | undefined): AppThunk<Promise<readonly string[]>> =>
  async dispatch => {
    if (!bookingId) return NO_REASONS;
    const answer = await dispatch(cancellationReasonsThunk({ bookingId }));
    const reasons = isRecord(answer) && 'reasons' in answer ? answer.reasons : undefined;
    return Array.isArray(reasons)
      ? reasons.filter((code): code is string => typeof code === 'string' && code !== '')
      : NO_REASONS;
  };

export type ChosenReason = { bookingId: string | undefined; reason: string; isInRide: boolean };

/**
 * Sends the uncommitted cancel for the pressed reason; terms in the answer open the prompt, which
 * commits with the same reason. Any other answer has been handled by the cancel itself.
 */
export const chooseCancellationReasonThunk =
  ({ bookingId, reason, isInRide }: ChosenReason): AppThunk<Promise<void>> =>
  async dispatch => {
    const terms = await dispatch(cancelOrderThunk({ bookingId, reason, isInRide, commit: false }));
    if (!terms || !bookingId) return;
    dispatch(
      navigate('CANCEL_IN_RIDE', MODAL_PRESENTATION, 'CANCEL_IN_RIDE', {
        bookingId,
        reason,
        isInRide,
        commit: true,
      }),
    );
  };
