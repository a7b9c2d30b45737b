/*
 * Builds the navigation actions and derives the union that the navigation reducer switches on.
 * Creators with optional arguments wrap them in an object, so the reducer can read a payload field
 * even when the argument is left out. Opening a route ties its data to the route name at compile
 * time; the payload then carries that data under a wider type. Several actions carry no route and
 * pass through the reducer without changing the slice.
 */
import { signal, value, type PayloadAction } from '../../actionUtils';
import type {
  FlowName,
  GestureDirection,
  HeaderData,
  NavigationData,
  NavigatorStateTree,
  RouteName,
} from './navigationTypes';
import type { RouteDataArg } from './routeParams';

export const navigationActionTypes = {
  SET_CURRENT_VIEW: '[navigation] SET_CURRENT_VIEW',
  NAVIGATE_BACK: '[navigation] NAVIGATE_BACK',
  RESET_NAVIGATION: '[navigation] RESET_NAVIGATION',
  POP_TO_TOP: '[navigation] POP_TO_TOP',
  RETURN_TO_PARENT: '[navigation] RETURN_TO_PARENT',
  CHANGE_MENU_TAB: '[navigation] CHANGE_MENU_TAB',
  SET_NESTED_VIEW: '[navigation] SET_NESTED_VIEW',
  SET_WALLET_START_TAB_INDEX: '[navigation] SET_WALLET_START_TAB_INDEX',
  NEXT_SCREEN: '[navigation] NEXT_SCREEN',
  NAVIGATE: '[navigation] NAVIGATE',
  SET_NAVIGATION_FLOW: '[navigation] SET_NAVIGATION_FLOW',
  ASSEMBLE_NAVIGATION_FLOWS: '[navigation] ASSEMBLE_NAVIGATION_FLOWS',
  UPDATE_CURRENT_SCREEN: '[navigation] UPDATE_CURRENT_SCREEN',
  UPDATE_HEADER_DATA: '[navigation] UPDATE_HEADER_DATA',
  UPDATE_NAVIGATION_STATE: '[navigation] UPDATE_NAVIGATION_STATE',
  SET_MODAL_EXIT_SCREEN: '[navigation] SET_MODAL_EXIT_SCREEN',
} as const;

const t = navigationActionTypes;

/**
 * The reducer stores `currentView` alone; `gestureDirection` and `key` do not reach the slice.
 */
export type SetCurrentViewPayload = {
  currentView?: RouteName;
  gestureDirection?: GestureDirection;
  key?: string;
};
export type NavigateBackPayload = { currentView?: RouteName; gestureDirection?: GestureDirection };
export type ResetNavigationPayload = { routeName?: RouteName; gestureDirection?: GestureDirection };
export type SetNestedViewPayload = {
  view?: RouteName;
  gestureDirection?: GestureDirection;
  data?: NavigationData;
};
/**
 * `data` is the union over every route here. Whether it fits `destinationView` is checked by the
 * signature of `navigate`, so an action object written by hand skips that check.
 */
export type NavigatePayload = {
  destinationView?: RouteName;
  gestureDirection?: GestureDirection;
  key?: string;
  data?: NavigationData;
};

/**
 * Called without a view it still carries a payload, and the slice's `currentView` becomes
 * undefined.
 */
export const setCurrentView = (
  currentView?: RouteName,
  gestureDirection?: GestureDirection,
  key?: string,
): PayloadAction<typeof t.SET_CURRENT_VIEW, SetCurrentViewPayload> => ({
  type: t.SET_CURRENT_VIEW,
  payload: { currentView, gestureDirection, key },
});

/** Callers give no arguments: the navigation middleware fills in the revealed route. */
export const navigateBack = (
  currentView?: RouteName,
  gestureDirection?: GestureDirection,
): PayloadAction<typeof t.NAVIGATE_BACK, NavigateBackPayload> => ({
  type: t.NAVIGATE_BACK,
  payload: { currentView, gestureDirection },
});

/**
 * Differs from `navigateBack` when no route is given: the reducer then stores undefined as the
 * current view instead of keeping the one on show.
 */
export const resetNavigation = (
  routeName?: RouteName,
  gestureDirection?: GestureDirection,
): PayloadAction<typeof t.RESET_NAVIGATION, ResetNavigationPayload> => ({
  type: t.RESET_NAVIGATION,
  payload: { routeName, gestureDirection },
});

/**
 * Leaves the slice as it is; `currentView` moves only when another action names the route.
 */
export const popToTop = signal(t.POP_TO_TOP);
export const returnToParent = signal(t.RETURN_TO_PARENT);

/** Opens `view` with its navigation data; a route that needs data cannot be opened without. */
export const setNestedView = <R extends RouteName>(
  view: R,
  gestureDirection?: GestureDirection,
  ...[data]: RouteDataArg<R>
): PayloadAction<typeof t.SET_NESTED_VIEW, SetNestedViewPayload> => ({
  type: t.SET_NESTED_VIEW,
  payload: { view, gestureDirection, data },
});

export const setStartTabIndex = (
  walletStartTabIndex?: number,
): PayloadAction<typeof t.SET_WALLET_START_TAB_INDEX, { walletStartTabIndex?: number }> => ({
  type: t.SET_WALLET_START_TAB_INDEX,
  payload: { walletStartTabIndex },
});

export const nextScreen = signal(t.NEXT_SCREEN);

/** Opens `destinationView` with its navigation data (see `RouteParams`). */
export const navigate = <R extends RouteName>(
  destinationView: R,
  gestureDirection?: GestureDirection,
  key?: string,
  ...[data]: RouteDataArg<R>
): PayloadAction<typeof t.NAVIGATE, NavigatePayload> => ({
  type: t.NAVIGATE,
  payload: { destinationView, gestureDirection, key, data },
});

/**
 * Called without a flow it gives `{ flow: undefined }`, which clears the stored flow; an action
 * with no payload at all would make the reducer throw.
 */
export const setNavigationFlow = (
  flow?: FlowName,
): PayloadAction<typeof t.SET_NAVIGATION_FLOW, { flow?: FlowName }> => ({
  type: t.SET_NAVIGATION_FLOW,
  payload: { flow },
});

export const assembleNavigationFlows = signal(t.ASSEMBLE_NAVIGATION_FLOWS);

export const updateCurrentScreen = (
  currentScreen?: RouteName,
): PayloadAction<typeof t.UPDATE_CURRENT_SCREEN, { currentScreen?: RouteName }> => ({
  type: t.UPDATE_CURRENT_SCREEN,
  payload: { currentScreen },
});

/**
 * The payload is the header data itself and is merged into the stored one: a key left out keeps
 * its value, a key set to undefined loses it.
 */
export const updateHeaderData = value<typeof t.UPDATE_HEADER_DATA, HeaderData>(
  t.UPDATE_HEADER_DATA,
);

/**
 * Called without a tree it makes the reducer set `topLevelRoute` to undefined.
 */
export const updateNavigationState = (
  navigationState?: NavigatorStateTree,
): PayloadAction<typeof t.UPDATE_NAVIGATION_STATE, { navigationState?: NavigatorStateTree }> => ({
  type: t.UPDATE_NAVIGATION_STATE,
  payload: { navigationState },
});

/**
 * Takes the bare route name as its payload, unlike `updateCurrentScreen`, which wraps it in an
 * object.
 */
export const setModalExitScreen = value<typeof t.SET_MODAL_EXIT_SCREEN, RouteName>(
  t.SET_MODAL_EXIT_SCREEN,
);

export const navigationActions = {
  setCurrentView,
  navigateBack,
  resetNavigation,
  popToTop,
  returnToParent,
  setNestedView,
  setStartTabIndex,
  nextScreen,
  navigate,
  setNavigationFlow,
  assembleNavigationFlows,
  updateCurrentScreen,
  updateHeaderData,
  updateNavigationState,
  setModalExitScreen,
};

/**
 * CHANGE_MENU_TAB has no creator here, so its shape is added by hand; without it a `case` for that
 * type in the reducer would not type-check.
 */
export type NavigationAction =
  | ReturnType<(typeof navigationActions)[keyof typeof navigationActions]>
  | { type: typeof t.CHANGE_MENU_TAB };
