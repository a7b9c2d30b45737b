/*
 * Exercises the middleware chain as a whole by dispatching to a store from `chainStore` and
 * reading back the resulting state, the actions listed in `reduced` and the calls made to replaced
 * services. Much of it is about order: one action can make several middlewares dispatch more
 * actions before or after it is passed on. Moving a middleware within the chain can therefore
 * break these tests even when the middleware itself has not changed.
 */
import { chainStore } from '../../test/helpers/chainStore';
import { parentBridge } from '../platform/parentBridge';
import { statusBar } from '../platform/statusBar';
import { SnackBarService, type SnackBarData } from '../overlays/SnackBarService';
import { updateOrderStatus } from '../store/slices/booking/bookingActions';
import { STORAGE_SAVE } from '../store/persistence/persistenceActions';
import { HISTORY_LIMIT } from '../store/middleware/appMiddleware';
import { statusBarStyleFor } from '../store/middleware/uiActions';

const SET_HISTORY = '[app] SET_STATE_MANAGEMENT_HISTORY';
const updateScreen = (currentScreen: string) => ({
  type: '[navigation] UPDATE_CURRENT_SCREEN',
  payload: { currentScreen },
});

let setBarStyle: jest.SpyInstance;
// Replaces the platform call, so a screen change can be checked without touching a real status
// bar.
beforeEach(() => {
  setBarStyle = jest.spyOn(statusBar, 'setBarStyle').mockImplementation(() => {});
});
afterEach(() => {
  setBarStyle.mockRestore();
});

test('a screen change to HOME: history update, user-error reset, status bar, then the change', () => {
  const { store, reduced } = chainStore();
  store.dispatch(updateScreen('HOME'));
  const watched = [
    '[user] RESET_USER_ERROR',
    '[ui] UPDATE_STATUS_BAR',
    '[navigation] UPDATE_CURRENT_SCREEN',
  ];
  // The history update carries the recorded entries in its payload, so the first one naming the
  // screen change marks when that change was recorded.
  const firstHistoryUpdate = reduced.findIndex(
    action =>
      action.type === SET_HISTORY &&
      JSON.stringify(action.payload).includes('[navigation] UPDATE_CURRENT_SCREEN'),
  );
  const positions = watched.map(type => reduced.findIndex(action => action.type === type));
  expect(firstHistoryUpdate).toBeGreaterThanOrEqual(0);
  // The positions must already be in ascending order. The numeric comparator matters: the default
  // sort compares as text and would put 10 before 9.
  expect([firstHistoryUpdate, ...positions]).toEqual(
    [...[firstHistoryUpdate, ...positions]].sort((a, b) => a - b),
  );
  // `findIndex` gives -1 for an action that is absent. As the history update's position is at
  // least 0, this line also proves that all three watched actions are present.
  expect(positions.every(position => position > firstHistoryUpdate)).toBe(true);
  expect(reduced[positions[1]]).toEqual({
    type: '[ui] UPDATE_STATUS_BAR',
    payload: { style: 'dark-content' },
  });
  expect(setBarStyle).toHaveBeenCalledWith('dark-content');
  // The recorded order differs from the reduced one: the screen change is recorded first but
  // reduced last, since the reset and the status-bar update are dispatched while it is still on
  // its way down the chain.
  const recorded = store
    .getState()
    .appState.stateManagementHistory.firstActions.map(entry => entry.type);
  // each action is recorded before it is passed on, so the screen change comes first
  expect(recorded.filter(type => watched.includes(type))).toEqual([
    watched[2],
    watched[0],
    watched[1],
  ]);
  expect(store.getState().navigationState.currentView).toBe('HOME');
});

test.each([
  ['GDPR', 'light-content'],
  ['IN_RIDE', 'dark-content'],
  ['MENU_SETTINGS', 'default'],
  [undefined, 'default'],
])('the screen %s gets the status bar %s', (screen, style) => {
  expect(statusBarStyleFor(screen)).toBe(style);
});

// With 25 actions and a limit of 20, the first list holds A1 to A20 and the last list A6 to A25,
// because 25 - 20 + 1 = 6. The two lists overlap in A6 to A20.
test('the history keeps the first and the last 20 actions, types and request ids only', () => {
  const { store } = chainStore();
  for (let i = 1; i <= 25; i += 1) {
    store.dispatch({
      type: `[test] A${i}`,
      carTransferRequestId: `r${i}`,
      payload: { secret: 'x' },
    });
  }
  const { firstActions, lastActions } = store.getState().appState.stateManagementHistory;
  const names = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `[test] A${from + i}`);
  expect(firstActions.map(entry => entry.type)).toEqual(names(1, HISTORY_LIMIT));
  // These bounds are written out for a limit of 20, so changing `HISTORY_LIMIT` means changing
  // them too.
  expect(lastActions.map(entry => entry.type)).toEqual(names(6, 25));
  expect(lastActions[0]).toEqual({ type: '[test] A6', carTransferRequestId: 'r6' });
  // Looks for the payload's key, so it fails if the payload is kept in any entry.
  expect(JSON.stringify(lastActions)).not.toContain('secret');
});

test('the storage-save action and the history update itself are not recorded', async () => {
  const { store, reduced } = chainStore();
  store.dispatch({ type: STORAGE_SAVE, payload: {} });
  // An exact match: a history update caused by the save would show up here as a second action.
  expect(reduced.map(action => action.type)).toEqual([STORAGE_SAVE]);
  expect(store.getState().appState.stateManagementHistory.firstActions).toEqual([]);
});

describe('order updates and the snack bar', () => {
  test.each([
    ['CAR_DISPATCHED', 'Ride confirmed'],
    ['CAR_ARRIVED', 'Ride arrived'],
  ])('%s shows "%s" once the order holds the status', (status, text) => {
    const { store } = chainStore();
    const shown: Array<SnackBarData & { storedStatus?: string }> = [];
    SnackBarService.setSnackBarRef({
      // Reads the store at the moment the bar receives its data. A snack bar fed before the
      // reducer ran would not see the new status here.
      setSnackBarData: data =>
        shown.push({
          ...data,
          storedStatus: store.getState().bookingState.activeOrder?.data?.type,
        }),
      show: () => {},
      hide: () => {},
    });
    store.dispatch(
      updateOrderStatus({ type: status as 'CAR_ARRIVED', data: { type: status as 'CAR_ARRIVED' } }),
    );
    expect(shown).toEqual([{ text, themeVariant: 'positive', icon: 'tick', storedStatus: status }]);
  });

  // The order update passes through the same chain, but this status has no snack-bar text.
  test('other statuses show nothing', () => {
    const { store } = chainStore();
    const show = jest.fn();
    SnackBarService.setSnackBarRef({ setSnackBarData: () => {}, show, hide: () => {} });
    store.dispatch(
      updateOrderStatus({ type: 'SERVICE_IN_PROGRESS', data: { type: 'SERVICE_IN_PROGRESS' } }),
    );
    expect(show).not.toHaveBeenCalled();
  });
});

test('a return to the host calls the host first, then clears the navigation-ready flag', () => {
  const { store } = chainStore();
  store.dispatch({ type: '[app] NAVIGATION_READY', payload: true });
  // Captures the flag during the host call: true then and false afterwards proves that the call
  // comes before the clearing.
  const readyAtCall: boolean[] = [];
  const call = jest
    .spyOn(parentBridge, 'returnToParent')
    .mockImplementation(() => readyAtCall.push(store.getState().appState.navigationReady));
  store.dispatch({ type: '[navigation] RETURN_TO_PARENT' });
  expect(readyAtCall).toEqual([true]);
  expect(store.getState().appState.navigationReady).toBe(false);
  call.mockRestore();
});

test('promises and asynchronous actions: the resolved action is dispatched, the thunk result returned', async () => {
  const { store, typesReduced } = chainStore();
  // A thunk's return value comes straight back through `dispatch`, synchronously and unwrapped.
  const thunkResult = store.dispatch(() => 42);
  expect(thunkResult).toBe(42);
  // The promise resolves to a thunk, not a plain action, so its result has to go through
  // `dispatch` again for the inner action to appear.
  const viaPromise = store.dispatch(
    Promise.resolve((dispatch: (a: unknown) => unknown) =>
      dispatch({ type: '[test] FROM_PROMISE' }),
    ) as never,
  );
  // Awaiting what `dispatch` returned is enough; by then the inner action has been reduced.
  await viaPromise;
  expect(typesReduced()).toEqual(['[test] FROM_PROMISE']);
});
