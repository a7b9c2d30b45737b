/*
 * Mounts the start component over a store from `chainStore` and drives it by dispatched actions
 * alone, checking whether the loading view, the HOME placeholder or the in-ride screen is drawn.
 * Dispatches run inside `act`, and `settle` runs the queued timers before a test looks for a
 * navigator's screen. Fake timers are installed before each test and removed after it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { chainStore } from '../../test/helpers/chainStore';
import { navigationReady, setAppReady, setLoadingError } from '../store/slices/app/appActions';
import { navigate, returnToParent } from '../store/slices/navigation/navigationActions';
import { StartNavigator } from './StartNavigator';

jest.mock('../services/tracking', () => ({ tracking: { add: jest.fn(), connect: jest.fn() } }));
// The start decision is under test, not HOME: its route draws the placeholder.
jest.mock('../screens/search/Home/HomeViewContainer', () => ({
  HomeViewContainer: jest.requireActual('../../test/helpers/routeStandIns').PlaceholderScreen,
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the timers queued so far but not those they schedule in turn, so a timer that re-arms
 * itself cannot loop here.
 */
function settle(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function mount() {
  const { store } = chainStore();
  // The in-ride screen is a real one: it reads the store.
  render(
    <Provider store={store}>
      <StartNavigator store={store} theme={undefined} loading={<Text testID="app-loading" />} />
    </Provider>,
  );
  return store;
}

describe('StartNavigator', () => {
  it('shows the loading view until the app and navigation are ready and no error is set', () => {
    const store = mount();
    act(() => {
      store.dispatch(navigate('HOME'));
      store.dispatch(setAppReady(true));
    });
    // The app is ready but navigation is not, so the combined condition still fails.
    expect(screen.getByTestId('app-loading')).toBeTruthy();

    act(() => {
      store.dispatch(navigationReady(true));
    });
    settle();
    expect(screen.getByTestId('placeholder-HOME')).toBeTruthy();

    act(() => {
      // Both ready flags stay true here; the error alone takes the navigator away.
      store.dispatch(setLoadingError('Loading failed due to internet connection issue'));
    });
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });

  it('after a return to the host the next start lands on the screen that start chose', () => {
    const store = mount();
    act(() => {
      store.dispatch(navigate('HOME'));
      store.dispatch(setAppReady(true));
      store.dispatch(navigationReady(true));
    });
    settle();
    expect(screen.getByTestId('placeholder-HOME')).toBeTruthy();

    act(() => {
      store.dispatch(returnToParent());
    });
    expect(screen.getByTestId('app-loading')).toBeTruthy();

    // The next start chooses its screen while no navigator is mounted.
    act(() => {
      // The view is set before the flag, so the fresh navigator reads IN_RIDE as its initial
      // route. App readiness outlives the return and is not dispatched again.
      store.dispatch(navigate('IN_RIDE'));
      store.dispatch(navigationReady(true));
    });
    settle();
    expect(screen.getByTestId('in-ride-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-HOME')).toBeNull();
  });
});
