/** The wallet header, titled by the route on show; its back leaves that route. */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../../../store/slices/navigation/navigationSelectors';
import { WalletHeaderView } from './WalletHeaderView';

export function WalletHeaderViewContainer() {
  const dispatch = useAppDispatch();
  const currentView = useAppSelector(currentViewSelector);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return <WalletHeaderView currentView={currentView} navigateBack={back} />;
}
