/*
 * Mounts the whole App over a store from chainStore and checks what the root shows while loading,
 * once ready, after a loading error and after a failed render. The tests drive it from two sides:
 * dispatched actions put the store into a state, and presses on the error screen's buttons run the
 * callbacks that AppView builds. Results are read from the drawn tree, from the recorded action
 * types and from the host and back handler doubles. Timers are fake throughout, so work put off to
 * a later frame runs just when a test asks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { chainStore } from '../../test/helpers/chainStore';
import { App } from './App';
import { backHandlerDouble } from '../platform/backHandler.double';
import { hostDouble } from '../platform/parentBridge.double';
import { installErrorSink } from '../base/errorReport';
import { tracking } from '../services/tracking';
import { navigationReady, setAppReady, setLoadingError } from '../store/slices/app/appActions';
import { retrieveSuccess } from '../store/slices/content/contentActions';
import { navigate } from '../store/slices/navigation/navigationActions';

// Jest lifts this call above the imports, so App already receives the double. AppView also tracks
// an event when it mounts, which is why the retry test looks for a matching call and not for a
// call count.
jest.mock('../services/tracking', () => ({
  tracking: { add: jest.fn(), init: jest.fn(), connect: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const ERROR_TEXT = 'Could not load the assets, please try again...';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function mountApp() {
  const recorded = chainStore();
  render(<App store={recorded.store} />);
  return recorded;
}

/**
 * Wrapped in act so that the error screen is already drawn when the caller looks for its buttons.
 */
function failLoading(store: ReturnType<typeof chainStore>['store']): void {
  act(() => {
    store.dispatch(setLoadingError(ERROR_TEXT));
  });
}

describe('App', () => {
  it('shows the spinner, then the start route once the app and its navigation are ready', () => {
    const { store } = mountApp();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();

    act(() => {
      store.dispatch(navigate('PROFILE_WELCOME'));
      store.dispatch(setAppReady(true));
      store.dispatch(navigationReady(true));
    });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('profileWelcomeView')).toBeTruthy();
  });

  it('shows the loading error with its two actions instead of a ready app', () => {
    const { store } = mountApp();
    // Both ready flags are set first, so the test proves that the error wins over an app that
    // could otherwise run.
    act(() => {
      store.dispatch(setAppReady(true));
      store.dispatch(navigationReady(true));
    });
    failLoading(store);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('app-loading-retry')).toBeTruthy();
    expect(screen.getByTestId('app-loading-go-back')).toBeTruthy();
    expect(screen.queryByTestId('profileWelcomeView')).toBeNull();
  });

  it('"Retry" tracks the tap, clears the error, marks the app not ready and starts up again', async () => {
    const { store, typesReduced } = mountApp();
    act(() => {
      store.dispatch(setAppReady(true));
    });
    failLoading(store);
    // Mounting and the set-up above have already reduced actions; slicing from this count leaves
    // just what the press caused.
    const before = typesReduced().length;

    fireEvent.press(screen.getByText('Retry'));

    expect(tracking.add).toHaveBeenCalledWith({ element: 'retryAppLoading', interaction: 'tap' });
    // The order is part of the check: the error is cleared first, then readiness is withdrawn, and
    // only then does the start-up thunk dispatch.
    expect(typesReduced().slice(before, before + 2)).toEqual([
      '[app] SET_LOADING_ERROR',
      '[app] SET_APP_READY',
    ]);
    expect(store.getState().appState.loadingError).toBe('');
    expect(store.getState().appState.ready).toBe(false);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // The start-up runs again: it first stores the device details.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(typesReduced().slice(before)).toContain('[app] SET_DEVICE_INFO');
  });

  // Columns after the title: the host's sdkMode constant, whether content is stored first, the
  // expected host calls and the expected number of app exits. In the 'YES' row no content has
  // loaded, so the answer has to come from the host's constant and not from the store.
  it.each([
    ['in SDK mode hands control back to the host', 'true', true, ['returnToParent'], 0],
    ['in SDK mode before any content loaded still hands back', 'YES', false, ['returnToParent'], 0],
    ['outside SDK mode closes the app through the back handler', 'false', true, [], 1],
    ['outside SDK mode before any content loaded closes the app', 'false', false, [], 1],
  ])('"Go back" %s', (_case, sdkMode, contentLoaded, hostCalls, exits) => {
    hostDouble.setConstants({ sdkMode });
    const { store } = mountApp();
    if (contentLoaded) {
      act(() => {
        store.dispatch(retrieveSuccess({ data: {} }));
      });
    }
    failLoading(store);
    // Drops what was recorded during mounting and loading, so the list compared below holds just
    // the calls made by the press.
    hostDouble.calls = [];

    fireEvent.press(screen.getByText('Go back'));

    expect(hostDouble.calls.map(call => call.name)).toEqual(hostCalls);
    // This is a total, not a difference: both closing rows expect 1, so the double has to start
    // each row at zero.
    expect(backHandlerDouble.exitCalls).toBe(exits);
  });

  it('reports a failure while drawing under "App/render" and draws nothing', () => {
    // React also logs errors caught by a boundary to the console; the empty implementation keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = chainStore();
    const reported: Array<[unknown, string]> = [];
    const previous = installErrorSink({
      throwJSError: (error, logTag) => reported.push([error, logTag]),
      sendErrorToGraylog: () => undefined,
      sendLogToGraylog: () => undefined,
    });
    // Only getState is replaced, so the error is thrown while the provider inside RenderGuard
    // reads the state.
    const unreadable = {
      ...store,
      getState: (): never => {
        throw new Error('the state could not be read');
      },
    };
    try {
      const view = render(<App store={unreadable} />);
      expect(view.toJSON()).toBeNull();
      // Comparing the whole list also proves that the failure is reported once.
      expect(reported).toEqual([[new Error('the state could not be read'), 'App/render']]);
    } finally {
      installErrorSink(previous);
    }
  });
});
