/**
 * The flow engine: walks the table of the running flow one step per NEXT_SCREEN, keeps the step
 * header and each screen's back-key action, and leaves modal flows.
 */
import { registerModuleReset } from '../base/moduleState';
import type { GestureDirection } from '../services/AppConstants';
import { isAppError } from '../services/requestTypes';
import { sendErrorToGraylog, throwJSError } from '../base/errorReport';
import { redactValue } from '../services/ErrorServiceRedaction';
import {
  navigate,
  resetNavigation,
  setCurrentView,
  updateHeaderData as updateHeaderDataAction,
} from '../store/slices/navigation/navigationActions';
import {
  currentViewSelector,
  getHeaderData,
  getModalExitScreen,
  getNavigationFlow,
} from '../store/slices/navigation/navigationSelectors';
import type { AppDispatch } from '../store/storeTypes';
import { AndroidBackPress, type BackKeyHandler } from './AndroidBackPress';
import {
  EXIT_MODAL,
  type FlowNode,
  type FlowNodeConfig,
  type FlowStack,
  type FlowTable,
  type GetState,
  type NavigationData,
  type PostActionResult,
} from './flowTypes';
import {
  START,
  modalFlows,
  type FlowName,
  type RouteName,
} from '../store/slices/navigation/routeNames';

// Debug output only; values pass through the log redaction so that no secret reaches the console.
function debugLog(message: string, value?: unknown): void {
  if (__DEV__) {
    // An undefined value is left out, so a plain message is logged with one argument. Other
    // values, null included, are redacted and logged.
    console.warn(message, ...(value === undefined ? [] : [redactValue(value)]));
  }
}

/**
 * The never return type tells the compiler that code after a catch using this is reached only on
 * success. Nested methods each call it, so one error can be reported under several tags.
 */
function reportAndRethrow(error: unknown, logTag: string): never {
  throwJSError(error, logTag);
  throw error;
}

/**
 * For steps nobody awaits. Without the catch, a throwing resolver, already reported inside the
 * step, would also surface as an unhandled rejection.
 */
function ignoreRejection(step: Promise<void>): void {
  step.catch(() => undefined);
}

export function getIsModalFlow(flowName: string | undefined): boolean {
  return modalFlows.includes(flowName as FlowName);
}

type StepParams = { data?: NavigationData; transition?: GestureDirection };

function stepParams(result: PostActionResult): StepParams {
  // Anything but a plain result object, such as undefined or a string, gives an empty record, so
  // the caller falls back to the node's default transition and no data.
  return result && typeof result === 'object' && !isAppError(result) ? (result as StepParams) : {};
}

let sharedInstance: StackManager | undefined;

export class StackManager {
  /**
   * Tables by flow name. The setters replace the whole record instead of changing it in place.
   */
  stack: Record<string, FlowStack> = {};
  /**
   * Names in table order, as counted by the last initHeaderData. It is a snapshot: a skip
   * condition that changes later does not alter it until the next count.
   */
  unSkippedScreens: string[] = [];
  // Steps started and not yet settled, skip chains included.
  private runningSteps = 0;

  /**
   * Replaces the shared engine, so tables registered on the previous one are no longer reached
   * through getInstance.
   */
  static createInstance(): StackManager {
    sharedInstance = new StackManager();
    return sharedInstance;
  }

  static getInstance(): StackManager {
    try {
      return sharedInstance ?? StackManager.createInstance();
    } catch {
      return StackManager.createInstance();
    }
  }

  static startFlow(flowName: string, dispatch: AppDispatch, getState: GetState): void {
    try {
      StackManager.getInstance().startFlow(flowName, dispatch, getState);
    } catch (error) {
      reportAndRethrow(error, 'StackManager/static startFlow');
    }
  }

  static setStack(stack: Record<string, FlowStack>): void {
    StackManager.getInstance().setStack(stack);
  }

  static setFlow(flowName: string, screens: FlowTable, startScreen?: string): void {
    StackManager.getInstance().setFlow(flowName, screens, startScreen);
  }

  /**
   * Errors are reported but not rethrown, unlike the static startFlow. The header is updated first
   * from the old count, then counted afresh, so the data of initHeaderData is what remains.
   */
  static setHelperFunction(
    flowName: string | undefined,
    screen: string,
    dispatch: AppDispatch,
    getState: GetState,
  ): void {
    try {
      const instance = StackManager.getInstance();
      instance.runHelperFunction(flowName, screen, dispatch, getState);
      instance.initHeaderData(flowName, screen, dispatch, getState);
    } catch (error) {
      throwJSError(error, 'StackManager/static unHelperFunction');
    }
  }

  /** Tests: a fresh engine with nothing registered. */
  static reset(): void {
    sharedInstance = undefined;
  }

  isStepRunning(): boolean {
    return this.runningSteps > 0;
  }

  navigateToNextScreen(dispatch: AppDispatch, getState: GetState): void {
    try {
      // A second tap while a step waits on its resolver or post action would run that work twice.
      if (this.isStepRunning()) {
        return;
      }
      const state = getState();
      const fromScreen = currentViewSelector(state);
      const flowName = getNavigationFlow(state);
      if (!fromScreen || !flowName) {
        return;
      }
      // The step's failures arrive as a rejection and are ignored here. The catch below sees only
      // synchronous errors, such as one from reading the state.
      ignoreRejection(this.navigateToScreen(dispatch, getState, fromScreen, flowName));
    } catch (error) {
      sendErrorToGraylog(error, 'StackManager/navigateToNextScreen');
    }
  }

  exitModalFlow(dispatch: AppDispatch, getState: GetState): void {
    try {
      // A failure here is reported and swallowed, so the step that leaves the modal flow still
      // ends normally.
      dispatch(setCurrentView(getModalExitScreen(getState())));
    } catch (error) {
      sendErrorToGraylog(error, 'StackManager/exitModalFlow');
    }
  }

  /**
   * The screen passed in is the one being left; the target comes from its node's resolver.
   */
  async navigateToScreen(
    dispatch: AppDispatch,
    getState: GetState,
    fromScreen: string,
    flowName: string,
  ): Promise<void> {
    // A count, not a flag, because a skip chain starts the next step before the current one has
    // settled. With one skipped screen it goes 1, 2, 1, 0 and never touches 0 in between.
    this.runningSteps += 1;
    try {
      // The await is needed: without it the count would drop while the resolver is still pending,
      // and a second tap would get through.
      await this.step(dispatch, getState, fromScreen, flowName);
    } finally {
      // Runs on rejection too; otherwise one failed step would make the engine ignore every later
      // NEXT_SCREEN.
      this.runningSteps -= 1;
    }
  }

  /**
   * Works in three phases with different failure rules. Errors while finding the next screen are
   * reported and reject the step, errors while opening it cancel the step with a debug message,
   * and errors of its pre action are only logged.
   */
  private async step(
    dispatch: AppDispatch,
    getState: GetState,
    fromScreen: string,
    flowName: string,
  ): Promise<void> {
    let node: FlowNode | undefined;
    let nextScreen: string | undefined | null;
    try {
      node = this.getScreenNodeFromFlowStack(flowName, fromScreen);
      if (!node) {
        return;
      }
      // Checked before the resolver, so a closing screen of a modal flow needs none, and one that
      // is present is not called.
      if (node.config?.nextScreenBehaviour === EXIT_MODAL) {
        this.exitModalFlow(dispatch, getState);
        return;
      }
      // The await accepts both plain and promised answers. A missing resolver or an empty answer
      // ends the step with the view unchanged.
      nextScreen = await node.resolver?.(dispatch, getState);
      if (!nextScreen) {
        return;
      }
      // The header moves on before the post action and the navigation, so a step cancelled later
      // leaves it ahead of the view.
      this.runHelperFunction(flowName, nextScreen, dispatch, getState);
    } catch (error) {
      reportAndRethrow(error, 'StackManager/navigateToScreen');
    }

    let nextNode: FlowNode | undefined;
    try {
      // Post actions belong to the screen being left and are keyed by the destination, so one
      // screen can do different work for each way out.
      const postAction = node.post?.[nextScreen];
      const result = postAction
        ? await postAction.action(dispatch, getState, nextScreen)
        : undefined;
      if (isAppError(result)) {
        debugLog('[StackManager] Cancelling navigation,');
        debugLog('[StackManager] post navigation action failed: ', result);
        return;
      }
      // By now the post action has run, even if the screen is then skipped. Its data and
      // transition are not handed on to the rest of the chain.
      if (this.shouldSkip(flowName, nextScreen, getState)) {
        debugLog(`[StackManager] skipping: ${nextScreen}`);
        // Continues as if the skipped screen were being left. It is not awaited, but it raises the
        // running count before this step lowers it, so the engine stays busy through the chain.
        ignoreRejection(this.navigateToScreen(dispatch, getState, nextScreen, flowName));
        return;
      }
      nextNode = this.getScreenNodeFromFlowStack(flowName, nextScreen);
      // In a plain flow a screen without config counts as lying outside the flow and resets the
      // navigator. A modal flow navigates in either case.
      if (nextNode?.config || getIsModalFlow(flowName)) {
        const { data, transition } = stepParams(result);
        // A table names its screens by route; the navigator ignores a name it lacks.
        const route = nextScreen as RouteName;
        // The post action's transition wins over the node's default, and the screen name also
        // serves as the key.
        dispatch(
          navigate(route, transition ?? nextNode?.config?.defaultTransition, nextScreen, data),
        );
      } else {
        dispatch(resetNavigation(nextScreen as RouteName));
      }
    } catch (error) {
      debugLog('[StackManager] Cancelling navigation,');
      debugLog('[StackManager] post screen actions failed: ', error);
      return;
    }

    try {
      // Runs after the navigation was dispatched, so it cannot hold up or cancel the opening of
      // the screen.
      const started = nextNode?.pre?.(dispatch, getState);
      // The pre action is not awaited, but its failure must not surface as an unhandled rejection.
      if (started instanceof Promise) {
        started.catch(error => debugLog('[StackManager] next screen pre action error: ', error));
      }
    } catch (error) {
      debugLog('[StackManager] next screen pre action error: ', error);
    }
  }

  applyNextNodeConfig(
    dispatch: AppDispatch,
    getState: GetState,
    config: FlowNodeConfig | undefined,
  ): void {
    try {
      // The config holds a factory, called here to make the handler. Without one, undefined is
      // still passed on rather than the call being left out.
      this.setAndroidBackAction(config?.androidBackpressAction?.(dispatch, getState));
    } catch (error) {
      throwJSError(error, 'StackManager/applyNextNodeConfig');
    }
  }

  setAndroidBackAction(handler: BackKeyHandler | undefined): void {
    AndroidBackPress.applyAndroidBackpressAction(handler);
  }

  setNextNodeConfig(screen: string | undefined, dispatch: AppDispatch, getState: GetState): void {
    try {
      // The flow comes from the store, so it must be set there before this call. A missing screen
      // or one outside the flow yields no config.
      const flowName = getNavigationFlow(getState());
      const node = screen ? this.getScreenNodeFromFlowStack(flowName, screen) : undefined;
      this.applyNextNodeConfig(dispatch, getState, node?.config);
    } catch (error) {
      reportAndRethrow(error, 'StackManager/setNextNodeConfig');
    }
  }

  shouldSkip(flowName: string, screen: string, getState: GetState): boolean {
    try {
      const node = this.getScreenNodeFromFlowStack(flowName, screen);
      // A screen without a node or without a skip function is not skipped.
      return Boolean(node?.skip?.(getState));
    } catch (error) {
      return reportAndRethrow(error, 'StackManager/shouldSkip');
    }
  }

  startFlow(flowName: string, dispatch: AppDispatch, getState: GetState): void {
    try {
      // Treats START as the screen being left: its own skip is not consulted, and its resolver
      // picks the first real screen. Unlike NEXT_SCREEN, this does not check for a running step.
      ignoreRejection(this.navigateToScreen(dispatch, getState, START, flowName));
    } catch (error) {
      throwJSError(error, 'StackManager/startFlow');
    }
  }

  getScreenNodeFromFlowStack(flowName: string | undefined, screen: string): FlowNode | undefined {
    try {
      const screens = this.getFlowStack(flowName)?.screens;
      // Only own keys count, so a name such as "constructor" does not find a member inherited from
      // Object.prototype.
      return screens && Object.prototype.hasOwnProperty.call(screens, screen)
        ? screens[screen]
        : undefined;
    } catch (error) {
      return reportAndRethrow(error, 'StackManager/getScreenNodeFromFlowStack');
    }
  }

  getFlowStack(flowName: string | undefined): FlowStack | undefined {
    try {
      return flowName && Object.prototype.hasOwnProperty.call(this.stack, flowName)
        ? this.stack[flowName]
        : undefined;
    } catch (error) {
      return reportAndRethrow(error, 'StackManager/getFlowStack');
    }
  }

  setStack(stack: Record<string, FlowStack>): void {
    try {
      // A shallow copy: replacing the caller's entries later has no effect here, but the flow
      // objects themselves are shared.
      this.stack = { ...stack };
    } catch (error) {
      reportAndRethrow(error, 'StackManager/setStack');
    }
  }

  setFlow(flowName: string, screens: FlowTable, startScreen?: string): void {
    try {
      // Replaces a table already held under this name and keeps the other flows.
      this.stack = { ...this.stack, [flowName]: { screens, config: { startScreen } } };
    } catch (error) {
      reportAndRethrow(error, 'StackManager/setFlow');
    }
  }

  updateHeaderData(
    flowName: string | undefined,
    screen: string,
    dispatch: AppDispatch,
    getState: GetState,
  ): void {
    try {
      // This is -1 for a screen that was skipped when the flow was counted.
      const position = this.unSkippedScreens.indexOf(screen);
      const node = this.getScreenNodeFromFlowStack(flowName, screen);
      const hide = Boolean(node?.headerData?.(getState)?.hideBackButton);
      const stored = getHeaderData(getState());
      const counted = position >= 0 && this.unSkippedScreens.length > 1;
      // Dispatches for a counted screen in a flow of at least two, or when the back button setting
      // changes. An uncounted screen with a changed setting therefore gets step 0.
      if (counted || hide !== Boolean(stored.hideBackButton)) {
        // Spreading the stored data keeps maxStep, which only initHeaderData works out.
        dispatch(
          updateHeaderDataAction({ ...stored, currentStep: position + 1, hideBackButton: hide }),
        );
      }
    } catch (error) {
      throwJSError(error, 'StackManager/updateHeaderData');
    }
  }

  initHeaderData(
    flowName: string | undefined,
    screen: string,
    dispatch: AppDispatch,
    getState: GetState,
  ): void {
    try {
      const screens = this.getFlowStack(flowName)?.screens ?? {};
      // Evaluates every skip function against the current state. With A, B and a skipped C the
      // result is A and B, so B reads step 2 of 2.
      const counted = Object.keys(screens).filter(name => {
        const skip = screens[name]?.skip;
        return !skip || !skip(getState);
      });
      this.unSkippedScreens = counted;
      if (counted.length > 1) {
        dispatch(
          updateHeaderDataAction({
            currentStep: counted.indexOf(screen) + 1,
            maxStep: counted.length,
            hideBackButton: false,
          }),
        );
      } else {
        // With one counted screen or none, the numbers are cleared explicitly so that those of an
        // earlier flow do not remain.
        dispatch(
          updateHeaderDataAction({
            currentStep: undefined,
            maxStep: undefined,
            hideBackButton: false,
          }),
        );
      }
    } catch (error) {
      throwJSError(error, 'StackManager/initHeaderData');
    }
  }

  /**
   * Shared by setHelperFunction and by each step once its next screen is known.
   */
  runHelperFunction(
    flowName: string | undefined,
    screen: string,
    dispatch: AppDispatch,
    getState: GetState,
  ): void {
    this.updateHeaderData(flowName, screen, dispatch, getState);
  }
}

registerModuleReset('stackManager', () => StackManager.reset());
