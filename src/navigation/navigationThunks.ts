/** The entry points by which the app registers, starts and follows flows. */
import type { GestureDirection } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import type { AppError } from '../services/requestTypes';
import { getRegistrationType } from '../store/slices/content/contentSelectors';
import {
  assembleNavigationFlows,
  navigate,
  setNavigationFlow,
  updateCurrentScreen,
  updateNavigationState,
} from '../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../store/slices/navigation/navigationSelectors';
import type { AppThunk } from '../store/storeTypes';
import { getActiveRouteName, type NavState } from './NavigationService';
import type { FlowName, RouteName } from '../store/slices/navigation/routeNames';
import { StackManager } from './StackManager';
import { chooseStack } from './stackChooser';

/**
 * The flow name goes into the store before the stack manager starts, so its getState already shows
 * the new flow. As in the other thunks here, a thrown error is turned into a returned AppError,
 * and undefined means success.
 */
export const startFlowThunk =
  (flowName: FlowName): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    try {
      dispatch(setNavigationFlow(flowName));
      StackManager.startFlow(flowName, dispatch, getState);
      return undefined;
    } catch (error) {
      return errorHandler(error, 'navigationThunks/startFlowThunk');
    }
  };

/**
 * Registers the stack for a flow without starting it. The stack depends on the registration type,
 * which is read after the assemble action has passed through the reducers.
 */
export const assembleNavigationFlowsThunk =
  (flowName: string, startScreen: string): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    try {
      dispatch(assembleNavigationFlows());
      const registrationType = getRegistrationType(getState());
      StackManager.setFlow(flowName, chooseStack(flowName, registrationType), startScreen);
      return undefined;
    } catch (error) {
      return errorHandler(error, 'navigationThunks/assembleNavigationFlowsThunk');
    }
  };

/** Called by the root view on every change of the navigator's state. */
export const updateCurrentScreenThunk =
  (
    previousNavigatorState: NavState | undefined,
    nextNavigatorState: NavState | undefined,
  ): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    try {
      const previousName = getActiveRouteName(previousNavigatorState);
      const nextName = getActiveRouteName(nextNavigatorState);
      // Stored on every call, even when the active screen keeps its name, because the rest of the
      // navigator's state may have changed.
      dispatch(updateNavigationState(nextNavigatorState));
      if (!nextName) {
        return undefined;
      }
      // Screens are compared by name alone. A move from PRODUCTS to PRODUCTS with other params
      // updates the stored state but neither touches the back key nor applies a node config.
      if (nextName !== previousName) {
        // The middleware arms the return-to-host key first; the screen's own node action follows.
        // The navigator holds only the route table's routes.
        dispatch(updateCurrentScreen(nextName as RouteName));
        StackManager.getInstance().setNextNodeConfig(nextName, dispatch, getState);
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, 'navigationThunks/updateCurrentScreen');
    }
  };

/**
 * Applies the node config of the screen that is already current, taken from the store.
 * updateCurrentScreenThunk does so only when the active name changes, which is no help to a screen
 * opened before its flow was registered.
 */
export const setupInitialNodeConfigThunk =
  (): AppThunk<AppError | undefined> => (dispatch, getState) => {
    try {
      const screen = currentViewSelector(getState());
      StackManager.getInstance().setNextNodeConfig(screen, dispatch, getState);
      return undefined;
    } catch (error) {
      return errorHandler(error, 'navigationThunks/setupInitialNodeConfigThunk');
    }
  };

/**
 * The order matters: the screen is opened, its flow's stack is registered with that screen as the
 * start, and only then is the flow started and the node config applied. The inner thunks return
 * their errors instead of throwing, so a failed step does not stop the later ones, and its error
 * is not part of this thunk's result.
 */
export const setUpAndRunNavigationFlowThunk =
  (
    screen: RouteName,
    flowName: FlowName,
    gestureDirection?: GestureDirection,
  ): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    try {
      dispatch(navigate(screen, gestureDirection, screen));
      dispatch(assembleNavigationFlowsThunk(flowName, screen));
      dispatch(startFlowThunk(flowName));
      dispatch(setupInitialNodeConfigThunk());
      StackManager.setHelperFunction(flowName, screen, dispatch, getState);
      return undefined;
    } catch (error) {
      return errorHandler(error, 'navigationThunks/setUpAndRunNavigationFlowThunk');
    }
  };

export const navigationThunks = {
  startFlowThunk,
  assembleNavigationFlowsThunk,
  updateCurrentScreenThunk,
  setupInitialNodeConfigThunk,
  setUpAndRunNavigationFlowThunk,
};
