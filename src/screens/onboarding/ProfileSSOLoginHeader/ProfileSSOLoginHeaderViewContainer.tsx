/** The header of the SSO_FLOW stack. */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigate, navigateBack } from '../../../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../../../store/slices/navigation/navigationSelectors';
import { ProfileSSOLoginHeaderView } from './ProfileSSOLoginHeaderView';

export function ProfileSSOLoginHeaderViewContainer() {
  const dispatch = useAppDispatch();
  const currentView = useAppSelector(currentViewSelector);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  // The same quit prompt as the sign-up's, over the screen, the keyboard out of its way.
  const quit = useCallback(() => {
    Keyboard.dismiss();
    dispatch(navigate('QUIT_PROFILE', MODAL_PRESENTATION));
  }, [dispatch]);
  return (
    <ProfileSSOLoginHeaderView currentView={currentView} navigateBack={back} showQuitModal={quit} />
  );
}
