/*
 * Runs the navigation middleware in a store with the real root reducer and checks what a screen
 * change leaves in the back-key slot. The recorder sits ahead of the middleware, so it also sees
 * what the back-key handler dispatches: that action enters the chain from the start. The last test
 * calls the handler alone, without a store.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { backHandlerDouble } from '../platform/backHandler.double';
import { rootReducer } from '../store/rootReducer';
import { updateCurrentScreen } from '../store/slices/navigation/navigationActions';
import { AndroidBackPress } from './AndroidBackPress';
import { ModalService } from '../overlays/ModalService';
import type { RouteName } from '../store/slices/navigation/routeNames';
import { createNavigationMiddleware, handleAndroidBackPressHome } from './navigationMiddleware';
import { recordErrorReports } from '../../test/helpers/errorSink';

recordErrorReports();

jest.mock('../services/tracking', () => ({ tracking: { add: jest.fn(), connect: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UPDATE_CURRENT_SCREEN and the return-to-host key', () => {
  test.each<[string, RouteName, RouteName, boolean]>([
    ['arriving at HOME installs it', 'PRODUCTS', 'HOME', true],
    ['arriving at IN_RIDE installs it', 'MANAGE_BOOKING', 'IN_RIDE', true],
    ['leaving HOME removes it', 'HOME', 'PRODUCTS', false],
    ['a change between other screens leaves the slot alone', 'PRODUCTS', 'PLACES_WHERE_TO', true],
  ])('%s', (_name, from, to, installedAfter) => {
    const types: string[] = [];
    const recorder: Middleware = () => next => action => {
      types.push((action as { type: string }).type);
      return next(action);
    };
    const store = createStore(
      rootReducer,
      applyMiddleware(
        recorder,
        createNavigationMiddleware({ hideModal: () => ModalService.hide() }) as Middleware,
      ),
    );
    // Puts the starting screen into the state, where the middleware looks when it decides whether
    // HOME or IN_RIDE is being left.
    store.dispatch(updateCurrentScreen(from));
    // Whatever the previous screen installed is in place before the change.
    const installedBefore = handleAndroidBackPressHome(store.dispatch);
    // Installed by hand because a start at PRODUCTS installs nothing. The last row needs a handler
    // in the slot to show that PRODUCTS to PLACES_WHERE_TO keeps it.
    AndroidBackPress.applyAndroidBackpressAction(installedBefore);
    jest.advanceTimersByTime(500);

    store.dispatch(updateCurrentScreen(to));
    jest.advanceTimersByTime(500);

    expect(store.getState().navigationState.currentView).toBe(to);
    // The handler in the slot (the one before, or the middleware's own) returns to the host.
    expect(backHandlerDouble.listeners()).toHaveLength(installedAfter ? 1 : 0);
    // After leaving HOME no listener remains, so there is no press to try in that row.
    if (installedAfter) {
      expect(backHandlerDouble.press()).toBe(true);
      expect(types).toContain('[navigation] RETURN_TO_PARENT');
    }
  });

  test('the handler returns to the host and consumes the press even when dispatching fails', () => {
    const handler = handleAndroidBackPressHome(() => {
      throw new Error('store gone');
    });
    expect(handler()).toBe(true);
  });
});
