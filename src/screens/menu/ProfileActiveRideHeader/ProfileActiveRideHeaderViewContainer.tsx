/** The header of PROFILE_ACTIVE_RIDE. */
import React, { useCallback } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { ProfileActiveRideHeader } from './ProfileActiveRideHeaderView';

/**
 * Dispatches the same navigateBack action as the notice's confirm button, so the icon and the
 * button leave the screen in the same way.
 */
export function ProfileActiveRideHeaderContainer() {
  const dispatch = useAppDispatch();
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return <ProfileActiveRideHeader navigateBack={back} />;
}
