/**
 * The share-tracking modal's two answers: share the ride's link again, or stop sharing. One runs
 * at a time: while either is under way a press on either button starts nothing, so a second share
 * sheet or stop request cannot open over the first.
 */
import { registerModuleReset } from '../../../base/moduleState';
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import { share } from '../../../services/share';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { setRideTrackingThunk, shareURLThunk } from '../../../thunks/bookingThunks';

const OWNER = 'ShareModalContainer';

let running = false;

registerModuleReset('shareModal', () => {
  running = false;
});

async function oneAtATime(work: () => Promise<void>): Promise<void> {
  if (running) return;
  running = true;
  try {
    await work();
  } finally {
    running = false;
  }
}

/** A fresh link in the share sheet; the modal stays open whatever the outcome. */
export const shareTrackingAgainThunk =
  (bookingId: string | undefined): AppThunk<Promise<void>> =>
  dispatch =>
    oneAtATime(async () => {
      if (!bookingId) return;
      try {
        const url = await dispatch(shareURLThunk(bookingId));
        // A dismissed sheet leaves sharing on all the same, so it says so too.
        await share(url);
        SnackBarService.positive(i18n.s('ride.tracking.sharing.on.title'));
      } catch (error) {
        SnackBarService.negative(i18n.s('something.went.wrong'));
        throwJSError(error, `${OWNER}/shareURL`);
      }
    });

/** Switches sharing off and closes the modal, whether the server agreed or not. */
export const stopRideTrackingThunk =
  (bookingId: string | undefined): AppThunk<Promise<void>> =>
  dispatch =>
    oneAtATime(async () => {
      if (!bookingId) return;
      try {
        const result = await dispatch(setRideTrackingThunk(bookingId, false));
        if (isAppError(result)) throw result;
        dispatch(navigateBack());
        SnackBarService.negative(i18n.s('ride.tracking.sharing.stopped.title'));
      } catch (error) {
        SnackBarService.negative(i18n.s('something.went.wrong'));
        dispatch(navigateBack());
        throwJSError(error, `${OWNER}/stopRideTracking`);
      }
    });
