import type { GestureDirection } from '../../../services/AppConstants';

export type { GestureDirection };

/** A screen name of the route table (or "START" while a flow starts). */
export type RouteName = string;
export type FlowName = string;

/** What the opened screen reads as its route parameter "data"; its shape is the screen's. */
export type NavigationData = unknown;

export type HeaderData = {
  currentStep?: number;
  maxStep?: number;
  hideBackButton?: boolean;
};

/** The part of the navigator's state tree that the slice reads. */
export type NavigatorStateTree = {
  routes?: ReadonlyArray<{ routeName?: string; name?: string } | undefined>;
};

export type NavigationState = {
  currentView?: RouteName;
  walletStartTabIndex?: number;
  flow?: FlowName;
  headerData: HeaderData;
  topLevelRoute?: RouteName;
  modalExitScreen?: RouteName;
};
