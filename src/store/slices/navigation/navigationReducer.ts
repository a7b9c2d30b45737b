/*
 * Keeps the current view, flow, header data and a few route names in step with navigation actions.
 * `reduceNavigation` returns a new object for a change and the same one otherwise. The guard
 * around it reports what it throws and keeps the previous state, which is why several cases read
 * the payload without checking it.
 */
import { guardedReducer } from '../../actionUtils';
import { navigationActionTypes as t, type NavigationAction } from './navigationActions';
import type { NavigationState, NavigatorStateTree, RouteName } from './navigationTypes';

export type { NavigationState } from './navigationTypes';

export const navigationState: NavigationState = {
  currentView: 'PROFILE_WELCOME',
  flow: 'REGISTRATION',
  headerData: { hideBackButton: false },
  topLevelRoute: 'PROFILE_WELCOME',
  modalExitScreen: 'PROFILE_WELCOME',
};

// The first route of the root stack; React Navigation names it `name`, older trees `routeName`.
function firstRouteName(tree: NavigatorStateTree | undefined): RouteName | undefined {
  // Position 0 counts, whichever route is active: HOME then PRODUCTS gives HOME, and an empty list
  // or no tree gives undefined.
  const first = tree?.routes?.[0];
  // The navigator holds only the route table's routes.
  return (first?.routeName ?? first?.name) as RouteName | undefined;
}

function reduceNavigation(state: NavigationState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case t.SET_CURRENT_VIEW:
      // The `?.` lets an action without a payload clear the view instead of throwing.
      return { ...state, currentView: action.payload?.currentView };
    case t.NAVIGATE_BACK: {
      // With no route revealed there was nothing to go back to: the screen on show stays.
      const revealed = action.payload?.currentView;
      return revealed ? { ...state, currentView: revealed } : state;
    }
    case t.RESET_NAVIGATION:
      return { ...state, currentView: action.payload.routeName };
    case t.SET_WALLET_START_TAB_INDEX:
      return { ...state, walletStartTabIndex: action.payload.walletStartTabIndex };
    case t.NAVIGATE:
      return { ...state, currentView: action.payload.destinationView };
    case t.SET_NAVIGATION_FLOW:
      return { ...state, flow: action.payload.flow };
    case t.UPDATE_CURRENT_SCREEN:
      return { ...state, currentView: action.payload.currentScreen };
    case t.UPDATE_HEADER_DATA:
      // Merges one level deeper: steps 2 and 4 survive an update of `{ hideBackButton: true }`,
      // while an explicit undefined overwrites them.
      return { ...state, headerData: { ...state.headerData, ...action.payload } };
    case t.UPDATE_NAVIGATION_STATE:
      return { ...state, topLevelRoute: firstRouteName(action.payload?.navigationState) };
    case t.SET_MODAL_EXIT_SCREEN:
      return { ...state, modalExitScreen: action.payload };
    default:
      return state;
  }
}

export const NavigationStateReducer = guardedReducer(
  'navigation',
  'NavigationStateReducer',
  navigationState,
  reduceNavigation,
);
