/**
 * The share-tracking modal, over a ride whose tracking is on: share the link again or stop
 * sharing. It draws the overlays' decision view with its fixed texts and looks. The booking is
 * re-read on every store change, so a switch made elsewhere shows at once; a booking no longer
 * stored leaves both buttons inert.
 */
import React, { useCallback } from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { AllowOrDismissModal } from '../../../overlays/allowOrDismiss/AllowOrDismissModal';
import { useAppDispatch, useLatest, useScreenData } from '../../../store/hooks';
import { getCurrentBooking } from '../../../store/slices/booking/bookingSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { RootState } from '../../../store/storeTypes';
import { shareTrackingAgainThunk, stopRideTrackingThunk } from './ShareModalThunks';

/** The leg's booking with that id, in whichever wallet and position; nothing when none has it. */
export function selectShareModalBooking(state: RootState, bookingId: string | undefined) {
  const wallet = getCurrentBooking(state, bookingId);
  const booking = wallet?.bookings?.find(leg => leg?.booking?.bookingId === bookingId)?.booking;
  return { bookingId: booking?.bookingId, trackEnabled: booking?.trackEnabled };
}

export function ShareModalContainer({ route }: ScreenProps<'SHARE_MODAL'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const booking = useScreenData(state =>
    selectShareModalBooking(state, route.params?.data?.bookingId),
  );
  const latest = useLatest(booking);
  const shareAgain = useCallback(() => {
    dispatch(shareTrackingAgainThunk(latest.current.bookingId)).catch(() => undefined);
  }, [dispatch, latest]);
  const stopSharing = useCallback(() => {
    dispatch(stopRideTrackingThunk(latest.current.bookingId)).catch(() => undefined);
  }, [dispatch, latest]);
  const close = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return (
    <AllowOrDismissModal
      billboardThemeVariant="pwaSharing"
      title={i18n.s('ride.tracking.sharing.on.title')}
      description={i18n.s('ride.tracking.sharing.on.description')}
      allowButtonText={i18n.s('ride.tracking.share.again.button')}
      allowButtonThemeVariant="highlighted"
      allowButtonLeadingIcon="share"
      allowButtonTrackingId="share-again"
      allowButtonTestID="share-again"
      allowButtonOnPress={shareAgain}
      dismissButtonText={i18n.s('ride.tracking.stop.sharing.button')}
      dismissButtonThemeVariant="negativeLightLeft"
      dismissButtonLeadingIcon="pin_location_no_avail"
      dismissButtonTrackingId="stop-sharing"
      dismissButtonOnPress={stopSharing}
      goBack={close}
    />
  );
}
