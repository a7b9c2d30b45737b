/**
 * Carries the navigation actions out on the navigator. Every screen change also closes the modal
 * sheet and records a screen-entered event before the reducers record the new current view.
 */
import { throwJSError } from '../base/errorReport';
import { tracking } from '../services/tracking';
import type { Action } from '../store/actionUtils';
import {
  navigate,
  navigationActionTypes as t,
  returnToParent,
  type NavigatePayload,
  type ResetNavigationPayload,
  type SetCurrentViewPayload,
  type SetNestedViewPayload,
} from '../store/slices/navigation/navigationActions';
import type { AppMiddleware, RootState } from '../store/storeTypes';
import { AndroidBackPress } from './AndroidBackPress';
import { NavigationService } from './NavigationService';
import { RouteName } from '../store/slices/navigation/routeNames';
import { StackManager } from './StackManager';
import { isActionRecord } from '../store/middleware/actionGuards';

/**
 * Matched against the arriving screen to install the return-to-host key, and against the stored
 * view to remove it.
 */
const returnToHostScreens: readonly string[] = [RouteName.HOME, RouteName.IN_RIDE];

/** The back-key handler of HOME and IN_RIDE on one store: the host takes over. */
export function handleAndroidBackPressHome(dispatch: (action: Action) => unknown): () => boolean {
  return () => {
    try {
      dispatch(returnToParent());
    } catch (error) {
      throwJSError(error, 'navigationMiddleware/handleAndroidBackPressHome');
    }
    // Outside the try, so a failed dispatch is reported and the press still counts as handled. A
    // false here would pass the press on to the next back handler.
    return true;
  };
}

/**
 * A cast without a check of the fields. A missing, null or primitive payload gives an empty
 * object, so destructuring yields undefined instead of throwing, and the cases below test the name
 * before they navigate.
 */
function payloadOf<P>(action: Action): Partial<P> {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as Partial<P>) : {};
}

export type NavigationMiddlewareDeps = {
  /** Closes the open modal overlay: a screen change never leaves one over the new screen. */
  hideModal: () => void;
};

export const createNavigationMiddleware =
  ({ hideModal }: NavigationMiddlewareDeps): AppMiddleware =>
  store => {
    // Built once per store, so each arrival at HOME or IN_RIDE installs the same function. Redux
    // forbids dispatching while the middleware is being set up; the handler dispatches only when
    // the key is pressed.
    const returnToHostKey = handleAndroidBackPressHome(store.dispatch);
    return next => rawAction => {
      const screenEntered = (screen: string | undefined): void => {
        hideModal();
        tracking.add({ element: '', interaction: 'enter', screen });
      };
      if (!isActionRecord(rawAction)) {
        return next(rawAction);
      }
      const action = rawAction;
      // This dispatch sends an action through the whole middleware chain again, while next only
      // hands it onward.
      const dispatch = store.dispatch;
      const getState = store.getState as () => RootState;

      switch (action.type) {
        // The slot is settled before next, while the state still holds the screen being left. From
        // HOME to PRODUCTS, the stored view is HOME and the listener goes; from PRODUCTS to
        // PLACES_WHERE_TO neither name is in the list and the slot stays as it is. From HOME to
        // IN_RIDE the first branch installs the key again and nothing is removed.
        case t.UPDATE_CURRENT_SCREEN: {
          const { currentScreen } = payloadOf<{ currentScreen: string }>(action);
          if (currentScreen && returnToHostScreens.includes(currentScreen)) {
            AndroidBackPress.applyAndroidBackpressAction(returnToHostKey);
          } else {
            const storedView = getState().navigationState.currentView;
            if (storedView && returnToHostScreens.includes(storedView)) {
              AndroidBackPress.removeCurrentBackpressListener();
            }
          }
          return next(action);
        }
        case t.SET_CURRENT_VIEW: {
          const { currentView, gestureDirection, key } = payloadOf<SetCurrentViewPayload>(action);
          if (currentView) {
            NavigationService.navigate(currentView, { gestureDirection }, key);
          }
          screenEntered(currentView);
          return next(action);
        }
        case t.SET_NESTED_VIEW: {
          const { view, gestureDirection, data } = payloadOf<SetNestedViewPayload>(action);
          if (view) {
            NavigationService.navigate(view, { gestureDirection, data });
          }
          screenEntered(view);
          return next(action);
        }
        case t.NAVIGATE: {
          const { destinationView, gestureDirection, data } = payloadOf<NavigatePayload>(action);
          if (destinationView) {
            NavigationService.navigate(destinationView, { gestureDirection, data });
          }
          screenEntered(destinationView);
          return next(action);
        }
        case t.NAVIGATE_BACK: {
          const revealed = NavigationService.navigateBack();
          // With nothing to go back to, the host takes over. The original action goes on
          // unchanged, and no screen is recorded as entered.
          if (!revealed) {
            dispatch(returnToParent());
            return next(action);
          }
          screenEntered(revealed);
          // The caller of a back step does not know which screen appears, so the payload is
          // replaced with the revealed name for the reducers. They must run before the helper is
          // set, which reads the flow from the state they leave.
          const result = next({ ...action, payload: { currentView: revealed } });
          StackManager.setHelperFunction(
            getState().navigationState.flow,
            revealed,
            dispatch,
            getState,
          );
          return result;
        }
        case t.RESET_NAVIGATION: {
          const { routeName, gestureDirection } = payloadOf<ResetNavigationPayload>(action);
          // A reset to the entry already on top, such as HOME while topLevelRoute is HOME, is
          // turned into a navigate action that runs through the chain before this case goes on.
          // Another entry makes the navigator reset.
          if (routeName && getState().navigationState.topLevelRoute === routeName) {
            dispatch(navigate(routeName));
          } else if (routeName) {
            NavigationService.resetNavigation(routeName, { gestureDirection });
          }
          screenEntered(routeName);
          return next(action);
        }
        case t.POP_TO_TOP: {
          const first = NavigationService.popToTop();
          screenEntered(first);
          return next({ ...action, payload: { currentView: first } });
        }
        case t.NEXT_SCREEN: {
          // The reducers handle the action first, so the stack manager picks the next screen from
          // the updated state. The caller gets the result of next, not that of the stack manager.
          const result = next(action);
          StackManager.getInstance().navigateToNextScreen(dispatch, getState);
          return result;
        }
        default:
          return next(action);
      }
    };
  };
