/** The reset's header; "x" on the first screen closes the flow, the arrow goes back a step. */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../../../store/slices/navigation/navigationSelectors';
import { ResetPasswordHeaderView } from './ResetPasswordHeaderView';

export function ResetPasswordHeaderViewContainer() {
  const dispatch = useAppDispatch();
  const currentView = useAppSelector(currentViewSelector);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return <ResetPasswordHeaderView currentView={currentView} navigateBack={back} />;
}
