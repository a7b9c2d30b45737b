import type { GestureDirection } from '../../../services/AppConstants';
import type { FlowName, RouteName } from './routeNames';
import type { RouteParams } from './routeParams';

export type { GestureDirection };
export type { FlowName, RouteName };

/** What an opened screen reads as its route parameter "data"; per route in `RouteParams`. */
export type NavigationData = RouteParams[RouteName];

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
