/*
 * Turns a screen change into a status-bar action and carries that action out on the platform bar.
 * The first action is dispatched from the start of the chain, so it comes back through this
 * middleware and reaches the second branch before the screen change itself is passed on.
 */
import { statusBar } from '../../platform/statusBar';
import { navigationActionTypes } from '../slices/navigation/navigationActions';
import type { AppMiddleware } from '../storeTypes';
import { isRecord } from '../../services/utils';
import { isActionRecord } from './actionGuards';
import { statusBarStyleFor, UPDATE_STATUS_BAR, updateStatusBar } from './uiActions';

/** The status bar follows the screen; no reducer holds its style. */
export const uiMiddleware: AppMiddleware = api => next => action => {
  if (isActionRecord(action)) {
    if (action.type === navigationActionTypes.UPDATE_CURRENT_SCREEN) {
      const screen = isRecord(action.payload) ? action.payload.currentScreen : undefined;
      api.dispatch(
        updateStatusBar(statusBarStyleFor(typeof screen === 'string' ? screen : undefined)),
      );
    } else if (action.type === UPDATE_STATUS_BAR) {
      const style = isRecord(action.payload) ? action.payload.style : undefined;
      // A style that is not text leaves the bar as it is.
      if (typeof style === 'string') statusBar.setBarStyle(style);
    }
  }
  return next(action);
};
