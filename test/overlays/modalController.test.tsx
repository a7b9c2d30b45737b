/*
 * Mounts the navigator inside the modal controller on a real reducer and middleware chain, then
 * drives the sheet as a user would. Content goes in through ModalService, which needs both the
 * store's dispatch and the controller's ref before a show can reach the mounted sheet. Sheet
 * heights come from hand-fired layout events, and animations advance only when a test moves the
 * fake clock. The cases cover where the sheet stands, when a second show keeps or replaces it, and
 * how the back key closes it along with the navigation.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { SNAP_DURATION } from '../../src/components/sheets/GestureSheet';
import { createStacks } from '../../src/navigation/createStacks';
import { createNavigationMiddleware } from '../../src/navigation/navigationMiddleware';
import { updateCurrentScreenThunk } from '../../src/navigation/navigationThunks';
import { ModalService } from '../../src/overlays/ModalService';
import { ModalController } from '../../src/overlays/modal/ModalController';
import { backHandlerDouble } from '../../src/platform/backHandler.double';
import { AppConstants } from '../../src/services/AppConstants';
import { screenRegistry } from '../../src/shell/screenRegistry';
import { PlaceholderScreen } from '../helpers/routeStandIns';
import { rootReducer } from '../../src/store/rootReducer';
import { navigate } from '../../src/store/slices/navigation/navigationActions';
import type { AppDispatch, RootState } from '../../src/store/storeTypes';
import type { ModalControllerHandle } from '../../src/overlays/ModalService';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { animatedStyleOf } from '../helpers/kitHarness';
import { recordErrorReports } from '../helpers/errorSink';

recordErrorReports();

// Jest hoists this call above the imports, so the modules under test load with inert tracking
// functions instead of the real service.
jest.mock('../../src/services/tracking', () => ({
  tracking: { add: jest.fn(), connect: jest.fn() },
}));

const H = AppConstants.SCREEN_HEIGHT;

/**
 * Keeps the registry's route names but maps each one to the same placeholder, so navigation runs
 * against the real set of routes without rendering the real screens.
 */
const placeholderRegistry = {
  ...screenRegistry,
  screens: Object.fromEntries(
    Object.keys(screenRegistry.screens).map(name => [name, PlaceholderScreen]),
  ) as unknown as typeof screenRegistry.screens,
};

/**
 * runOnlyPendingTimers runs just the timers that are queued when it is called. The second pass
 * picks up those scheduled by the first pass or by the renders flushed at the end of its act;
 * anything scheduled later than that still waits.
 */
function settle(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/** The real app chain: the navigator inside the controller, a store whose middleware hides the modal. */
function mountApp() {
  const store = createStore(
    rootReducer,
    applyMiddleware(
      thunk,
      createNavigationMiddleware({ hideModal: () => ModalService.hide() }) as Middleware,
    ),
  );
  ModalService.connect(store.dispatch);
  const dispatch = store.dispatch as AppDispatch;
  const getState = store.getState as () => RootState;
  // Built once per mount and outside the render. A component type created during rendering would
  // be new each time, and React would then remount the whole navigator and lose its state.
  const AppNavigator = createStacks('HOME', undefined, undefined, placeholderRegistry);
  const controller = React.createRef<ModalControllerHandle>();
  const updateStatusBar = jest.fn();
  const view = render(
    <ModalController
      ref={controller}
      updateStatusBar={updateStatusBar}
      mainView={
        <AppNavigator
          onNavigationStateChange={(previous, next) =>
            dispatch(updateCurrentScreenThunk(previous, next))
          }
        />
      }
    />,
  );
  // The ref is filled when render commits, so the handle can be passed on only after the render
  // call; before it, controller.current is still null.
  ModalService.setModalRef(controller.current);
  settle();
  return { dispatch, getState, unmount: view.unmount };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Shows a text and reports its height by hand, because the test renderer computes no layout. The
 * final tick outlasts the snap animation, so callers read a sheet at rest.
 */
function showWithHeight(text: string, height: number): void {
  act(() => ModalService.show(<Text>{text}</Text>));
  fireEvent(screen.getByTestId('modal-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
  tick(SNAP_DURATION + 50);
}

/** How far the sheet stands below its highest snap point. */
const belowTop = () =>
  (
    animatedStyleOf(screen.getByTestId('gesture-sheet-body')) as {
      transform: Array<{ translateY: number }>;
    }
  ).transform[0].translateY;

// A user's fling up to the sheet's top point.
const pullToTop = () => {
  // The drag covers a whole screen height, far more than the 0.1 H the sheet has left to travel in
  // the test that uses it, so the gesture's own distance cannot stop it short of the top.
  fireGestureHandler(getByGestureTestId('gesture-sheet-pan'), [
    { translationY: 0 },
    { translationY: -H, velocityY: -2000 },
  ]);
  tick(SNAP_DURATION + 50);
};

let app: ReturnType<typeof mountApp> | undefined;

beforeEach(() => {
  jest.useFakeTimers();
});

// Unmounting comes before the switch to real timers, so cleanup meets the same fake clock the
// components started on. The optional call covers a test that failed before mountApp returned.
afterEach(() => {
  app?.unmount();
  app = undefined;
  jest.useRealTimers();
});

test('a shown sheet stands on the screen, not a screen below it', () => {
  app = mountApp();
  showWithHeight('on screen', 0.5 * H);
  tick(300);
  expect(screen.getByTestId('sheet-layer')).toHaveAnimatedStyle({
    transform: [{ translateY: 0 }],
  });
});

describe('a second show', () => {
  // 0.7 H opens at 0.6 H and pulls up to its own height, so the sheet has a point above its first.
  test.each([
    ['within 10 swaps the content in place, left where the user pulled it', 0.7 * H + 10, 0, true],
    [
      'of more than 10 re-creates the sheet at its first open point',
      0.7 * H + 11,
      0.1 * H + 11,
      false,
    ],
  ])('a height change %s', (_name, nextHeight, expectedBelowTop, sameSheet) => {
    app = mountApp();
    showWithHeight('first', 0.7 * H);
    // The sheet is 0.7 H tall and opens showing 0.6 H, so it stands 0.7 H - 0.6 H = 0.1 H below
    // its top point.
    expect(belowTop()).toBeCloseTo(0.1 * H);
    pullToTop();
    expect(belowTop()).toBeCloseTo(0);
    // The element is kept for the identity check further down: the same object after the second
    // show means the sheet stayed mounted, a different one means it was re-created.
    const before = screen.getByTestId('gesture-sheet');

    showWithHeight('second', nextHeight);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByTestId('gesture-sheet') === before).toBe(sameSheet);
    // At 11 more than before, the new sheet opens at 0.6 H again and is 0.7 H + 11 tall, which
    // leaves 0.1 H + 11. At 10 more, the kept sheet is still at its top, so the distance is 0.
    expect(belowTop()).toBeCloseTo(expectedBelowTop);
  });
});

describe('the back key while the modal is open', () => {
  test('goes one screen back and closes the modal', () => {
    app = mountApp();
    // Gives the navigator a screen to return from; the assertion on HOME below would hold
    // trivially if the app had stayed on its first route.
    act(() => {
      app!.dispatch(navigate('PRODUCT_VIEW'));
    });
    settle();
    showWithHeight('a question', 300);
    tick(500);
    expect(screen.getByText('a question')).toBeTruthy();

    let consumed = false;
    act(() => {
      consumed = backHandlerDouble.press();
    });
    settle();
    // Closing is animated, so the content is expected to be gone only after the snap duration has
    // passed.
    tick(SNAP_DURATION + 50);
    expect(consumed).toBe(true);
    expect(app.getState().navigationState.currentView).toBe('HOME');
    expect(screen.queryByText('a question')).toBeNull();
  });
});
