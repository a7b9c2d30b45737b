/** HOME_MENU: the account menu over the ride screens. */
import React, { useCallback } from 'react';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getAppInfo } from '../../../store/slices/app/appSelectors';
import { getPartnerApplicationName } from '../../../store/slices/content/contentSelectors';
import {
  navigateBack,
  setCurrentView,
  setNestedView,
} from '../../../store/slices/navigation/navigationActions';
import type { RootState } from '../../../store/storeTypes';
import { goToMenuHelpThunk, goToMenuManageRidesThunk } from './MenuThunks';
import { MenuView } from './MenuView';

/**
 * Gives a new object on each call, so comparing results by identity would always see a change. The
 * keys are MenuView's prop names, because the result is spread onto it.
 */
const selectMenu = (state: RootState) => ({
  appInfo: getAppInfo(state),
  partnerApplicationName: getPartnerApplicationName(state),
});

export function MenuViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectMenu);
  // The callbacks are hooks called inside the props, so this element must be built on every
  // render. An early return above it, or a prop made conditional, would change the hook order.
  return (
    <MenuView
      {...data}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      goToMenuManageRides={useCallback(() => dispatch(goToMenuManageRidesThunk()), [dispatch])}
      goToMenuWallet={useCallback(
        () => dispatch(setCurrentView('MENU_WALLET', SLIDE_IN_FROM_BOTTOM)),
        [dispatch],
      )}
      goToMenuSettings={useCallback(
        () => dispatch(setCurrentView('MENU_SETTINGS', SLIDE_IN_FROM_BOTTOM)),
        [dispatch],
      )}
      goToMenuHelp={useCallback(() => {
        // The thunk reports its own failures, so the catch only silences what still rejects. The
        // braces keep the promise from being returned to the row.
        dispatch(goToMenuHelpThunk()).catch(() => undefined);
      }, [dispatch])}
      goToReportIssue={useCallback(
        () => dispatch(setNestedView('REPORT_ISSUE', SLIDE_IN_FROM_BOTTOM, 'BUG_REPORT')),
        [dispatch],
      )}
    />
  );
}
