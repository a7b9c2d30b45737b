import type { GestureDirection } from '../services/AppConstants';
import type { AppError } from '../services/requestTypes';
import type { NavigationData } from '../store/slices/navigation/navigationTypes';
import type { AppDispatch, RootState } from '../store/storeTypes';
import type { BackKeyHandler } from './AndroidBackPress';

export type GetState = () => RootState;

export type { NavigationData };

export const EXIT_MODAL = 'EXIT_MODAL';

export type FlowNodeConfig = {
  defaultTransition?: GestureDirection;
  androidBackpressAction?: (
    dispatch: AppDispatch,
    getState: GetState,
  ) => BackKeyHandler | undefined;
  nextScreenBehaviour?: typeof EXIT_MODAL;
};

/** Nothing (go on), the data and transition for the screen to open, or a failure that cancels. */
export type PostActionResult =
  void | undefined | { data?: NavigationData; transition?: GestureDirection } | AppError;

export type PostAction = {
  action: (
    dispatch: AppDispatch,
    getState: GetState,
    nextScreen: string,
  ) => PostActionResult | Promise<PostActionResult>;
};

export type FlowNode = {
  resolver?: (
    dispatch: AppDispatch,
    getState: GetState,
  ) => string | undefined | null | Promise<string | undefined | null>;
  skip?: (getState: GetState) => boolean;
  pre?: (dispatch: AppDispatch, getState: GetState) => unknown;
  post?: Readonly<Record<string, PostAction>>;
  headerData?: (getState: GetState) => { hideBackButton?: boolean } | undefined;
  config?: FlowNodeConfig;
};

/** Screen name to node, in table order: the step header counts screens in this order. */
export type FlowTable = Readonly<Record<string, FlowNode>>;

export type FlowStack = { screens: FlowTable; config: { startScreen?: string } };
