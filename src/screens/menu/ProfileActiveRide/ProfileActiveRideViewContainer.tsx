/** PROFILE_ACTIVE_RIDE: opened by the deletion prompt when the service refuses for a live ride. */
import React, { useCallback } from 'react';
import { AlertOverlay } from '../../../overlays/fullScreen/AlertOverlay';
import { useAppDispatch } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { ProfileActiveRideConfirm, type ActiveRideAlert } from './ProfileActiveRideView';

const renderAlert = (alert: ActiveRideAlert) => <AlertOverlay {...alert} />;

export function ProfileActiveRideConfirmContainer() {
  const dispatch = useAppDispatch();
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return <ProfileActiveRideConfirm navigateBack={back} renderAlert={renderAlert} />;
}
