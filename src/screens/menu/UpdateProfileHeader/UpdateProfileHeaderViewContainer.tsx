/** The update header, titled by the view on show; its back leaves that view. */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../../../store/slices/navigation/navigationSelectors';
import { UpdateProfileHeaderView } from './UpdateProfileHeaderView';

export function UpdateProfileHeaderViewContainer() {
  const dispatch = useAppDispatch();
  const currentView = useAppSelector(currentViewSelector);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return <UpdateProfileHeaderView currentView={currentView} navigateBack={back} />;
}
