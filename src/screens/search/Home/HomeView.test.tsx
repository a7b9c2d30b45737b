/*
 * Mounts HOME on a real store with a recorder for actions and doubles for location and
 * permissions, then checks what it dispatches and shows. Most tests load a state, set the
 * permission, press something and compare the recorded action types or the resulting state. The
 * clock is faked, so polling and the expiry of a previous search are driven by hand, while
 * position fixes wait until a test answers them. Tests that are not about position usually mount
 * with the permission denied, which keeps fixes and polling out of the record.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import messages from '../../../../standin/strings/en-GB.json';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { locationDouble } from '../../../platform/location.double';
import { permissionsDouble } from '../../../platform/permissions.double';
import type { Action } from '../../../store/actionUtils';
import { storageLoad, type PersistedState } from '../../../store/persistence/persistenceActions';
import { setLocationPermissionStatus, setSession } from '../../../store/slices/app/appActions';
import { ContentState } from '../../../store/slices/content/contentReducer';
import { setFlow, setSearchID } from '../../../store/slices/trip/tripActions';
import type { AppStore } from '../../../store/storeFactory';
import { ThemeProvider } from '../../../theme/styled';
import { HomeViewContainer } from './HomeViewContainer';
import {
  BOOKKEEPING,
  captureSnackBars,
  recordedStore,
  settle,
  standinPerFile,
  waitFor,
} from '../../../../test/helpers/appHarness';
import { recordErrorReports } from '../../../../test/helpers/errorSink';

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
const HEATHROW = {
  placeId: 'lhr',
  autocompleteText: 'London Heathrow Airport',
  coords: { latitude: 51.47, longitude: -0.4543 },
};
const SAVOY = { placeId: 'savoy', displayAddress: 'The Savoy, Strand', coords: BAKER_STREET };

standinPerFile(() => undefined);

beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
});
// Timers and the date are faked, but immediates, ticks and microtasks stay real. Promise chains in
// the thunks can then go on while the poll's interval moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

type Mounted = { store: AppStore; actions: Action[]; commits: () => number; types: () => string[] };

/**
 * Loads the state before setting the permission, so the `permission` argument has the last word.
 * The record is emptied before rendering, so it starts with what HOME itself dispatches.
 */
function mountHome(state: PersistedState = {}, permission = 'granted'): Mounted {
  const { store, actions } = recordedStore({
    recorder: 'last',
    skip: BOOKKEEPING,
    without: { startUp: true, trackingPost: true },
  });
  store.dispatch(storageLoad(state));
  store.dispatch(setLocationPermissionStatus(permission));
  // Emptied in place, because the recorder goes on pushing into this same array; a new array would
  // stay empty.
  actions.splice(0, actions.length);
  let commits = 0;
  render(
    <Provider store={store}>
      <ThemeProvider theme={ContentState().theme}>
        <NavigationContainer>
          <Profiler id="home" onRender={() => (commits += 1)}>
            <HomeViewContainer {...({} as ScreenProps)} />
          </Profiler>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return {
    store,
    actions,
    // A function, because the number itself would be copied here and stay at its value from the
    // mount.
    commits: () => commits,
    // Error actions are left out, so a reported failure does not upset comparisons of the whole
    // list.
    types: () => actions.map(action => action.type).filter(type => !type.startsWith('[error]')),
  };
}

/**
 * Waiting inside `act` lets React apply the updates that arrive meanwhile, so the screen can be
 * queried straight afterwards.
 */
const until = async (condition: () => boolean) => {
  await act(async () => {
    await waitFor(condition);
  });
};
/**
 * The fix is requested only after the payment methods and the profile have been awaited, so the
 * helper waits for a pending request before it answers.
 */
const answerFix = async () => {
  await until(() => locationDouble.pendingCount() > 0);
  act(() => locationDouble.answer(BAKER_STREET));
};
/**
 * Returns the element's props, not its text; callers pick `children` out of them.
 */
const text = (testID: string) => screen.getByTestId(testID).props;

describe('the lifecycle', () => {
  test('on mount: payment methods, the profile, in-app messages unawaited, the fix, the ETA, the poll', async () => {
    const home = mountHome();
    await answerFix();
    await until(() => home.types().includes('[availability] AVAILABILITY_SUCCESS'));
    const order = [
      '[user] GET_PAYMENT_METHODS_REQUEST',
      '[user] GET_PAYMENT_METHODS_FAILURE',
      '[user] GET_USER_PROFILE_REQUEST',
      '[user] GET_USER_PROFILE_FAILURE',
      '[app] IN_APP_MESSAGING_REQUEST',
      '[user] GET_USER_POSITION_REQUEST',
      '[user] GET_USER_POSITION_SUCCESS',
      '[availability] AVAILABILITY_REQUEST',
      '[availability] AVAILABILITY_SUCCESS',
    ];
    // Other actions are filtered out, but order and repeats still count: a second
    // `AVAILABILITY_REQUEST` would fail the comparison. Both the payment and the profile requests
    // end in failure here, and the run still goes on to the fix.
    expect(home.types().filter(type => order.includes(type))).toEqual(order);
    expect(screen.getByDisplayValue('Current location')).toBeTruthy();
    expect(String(text('ServiceTimeEta').children)).toMatch(/^\d+$/);

    // The poll: a fix every 2.5 s, with no time-out of its own.
    const before = locationDouble.requests.length;
    act(() => jest.advanceTimersByTime(5000));
    // 5000 ms at one request per 2500 ms gives two. Nothing answers them, so the second also shows
    // that the poll does not wait for the first.
    expect(locationDouble.requests.length).toBe(before + 2);
  });

  test('revoking the permission runs it again, stops the poll and shows the location nudge', async () => {
    const home = mountHome();
    await answerFix();
    await until(() => home.types().includes('[availability] AVAILABILITY_SUCCESS'));
    // Clears the first run's actions; otherwise the wait for `GET_USER_PROFILE_FAILURE` below
    // would be met at once by the old one.
    home.actions.splice(0, home.actions.length);

    act(() => {
      home.store.dispatch(setLocationPermissionStatus('denied'));
    });
    await until(() => home.types().includes('[user] GET_USER_PROFILE_FAILURE'));
    // The permission step follows the profile request, so the remaining promises must settle
    // before the poll can be taken as stopped.
    await act(async () => settle());
    expect(home.types()).toContain('[user] GET_PAYMENT_METHODS_REQUEST');
    expect(home.types()).not.toContain('[user] GET_USER_POSITION_REQUEST');
    const before = locationDouble.requests.length;
    // Long enough for four polls at 2500 ms, so an unchanged count means that the interval is
    // gone.
    act(() => jest.advanceTimersByTime(10000));
    expect(locationDouble.requests.length).toBe(before);
    expect(screen.getByText('Turn on location to find rides near you')).toBeTruthy();
  });

  // One table drives both outcomes: an undefined failure lets the request succeed, and an error
  // makes it reject. The last column is the status expected in the store.
  test.each([
    ['granted: the screen switches over and fixes the position', undefined, 'granted'],
    ['a failing request: reported, nothing stored', new Error('no permission service'), 'denied'],
  ])('the location nudge asks for the permission; %s', async (_name, failure, status) => {
    // Assigned in both rows, so the granted case also clears a failure set earlier.
    permissionsDouble.failure = failure;
    const home = mountHome({}, 'denied');
    // In place of the app's sink: every report, a guarded handler's too, lands in the recorder.
    const reported = recordErrorReports().throwJSError;
    fireEvent.press(screen.getByText('Turn on location to find rides near you'));
    await act(async () => settle());
    expect(home.store.getState().appState.locationPermissionStatus).toBe(status);
    if (failure) {
      expect(reported.mock.calls.map(([, tag]) => tag)).toContain(
        'HomeView/requestLocationPermission',
      );
      return;
    }
    // The changed status runs the opening sequence again, and this time it gets as far as asking
    // for a fix.
    await until(() => locationDouble.pendingCount() > 0);
    expect(screen.queryByText('Turn on location to find rides near you')).toBeNull();
  });

  test('a deep-link trip only starts the poll', async () => {
    const home = mountHome({ tripState: { isADeeplinkSearch: true } });
    await until(() => home.types().includes('[user] GET_USER_PROFILE_FAILURE'));
    await act(async () => settle());
    expect(home.types()).not.toContain('[user] GET_USER_POSITION_REQUEST');
    // Nothing is pending until the first interval has passed: the poll does not ask at once, so a
    // single request appears after 2500 ms.
    expect(locationDouble.pendingCount()).toBe(0);
    act(() => jest.advanceTimersByTime(2500));
    expect(locationDouble.pendingCount()).toBe(1);
  });
});

/**
 * Turns the previous search on and requires its pickup to be at least 60 minutes ahead; the times
 * chosen in the tests below are measured against that limit.
 */
const previousSearchOn: PersistedState = {
  contentState: {
    features: {
      previousSearch: { enabled: true, data: { type: 'button', minPickupTimeMins: 60 } },
    },
  },
};

/** A wall-clock text for the device-local time `minutes` from now. */
function localTextIn(minutes: number): string {
  // Uses the local getters because `toISOString` would give UTC and shift the time by the zone's
  // offset. `getMonth` counts from 0, so March gives 2 and is written `03`. Seconds are cut to
  // `00`, which puts the text up to a minute early.
  const d = new Date(Date.now() + minutes * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

describe('search', () => {
  // `extra` is spread last, so a test can override a default, such as passing `returnPickupTime:
  // undefined` for a trip without a return.
  const trip = (extra: Record<string, unknown>) => ({
    tripState: {
      pickup: { location: SAVOY, datetime: '2031-03-01T09:00:00' },
      dropoff: { location: HEATHROW },
      returnPickupTime: '2031-03-04T18:00:00',
      persona: { noPassengers: { adults: 2, children: 1, infants: 0 } },
      ...extra,
    },
  });

  // The trip starts with both a pickup and a return date, so the undefined values afterwards come
  // from the search and not from an empty state.
  test('NOW clears both dates, writes no previous search and opens the interstitial', async () => {
    const home = mountHome({ ...trip({ flow: 'NOW' }), availabilityState: { eta: 4 } }, 'denied');
    const snacks = captureSnackBars();
    fireEvent.press(screen.getByTestId('searchRides'));
    const state = home.store.getState();
    expect(state.tripState.pickup.datetime).toBeUndefined();
    expect(state.tripState.returnPickupTime).toBeUndefined();
    expect(state.tripState.previousSearch).toBeUndefined();
    expect(state.appState.showInterstitial).toBe(true);
    expect(snacks).toEqual([]);
  });

  test('LATER writes all five fields; a search without a return drops a stored one', async () => {
    // Both stored values differ from the trip's, so a merge with the old search would show up as a
    // leftover return date. `toEqual` treats an undefined field like a missing one.
    const stored = { returnPickupDateTime: '2031-01-01T10:00:00', pickupDateTime: 'old' };
    const home = mountHome(
      trip({ flow: 'LATER', returnPickupTime: undefined, previousSearch: stored }),
      'denied',
    );
    fireEvent.press(screen.getByTestId('searchRides'));
    expect(home.store.getState().tripState.previousSearch).toEqual({
      pickup: SAVOY,
      dropoff: HEATHROW,
      pickupDateTime: '2031-03-01T09:00:00',
      returnPickupDateTime: undefined,
      noPassengers: { adults: 2, children: 1, infants: 0 },
    });
    // Only the last two are compared, because the mount's own actions may still be in the record.
    expect(home.types().slice(-2)).toEqual([
      '[trip] SET_PREVIOUS_SEARCH',
      '[app] SHOW_INTERSTITIAL_AND_NAVIGATE',
    ]);
  });

  test('the previous search fills the trip in order, then opens the interstitial', () => {
    const previous = {
      pickup: SAVOY,
      dropoff: HEATHROW,
      pickupDateTime: localTextIn(180),
      returnPickupDateTime: localTextIn(3000),
      noPassengers: { adults: 3, children: 0, infants: 1 },
    };
    // The stored flow is `NOW`, for which the ordinary search would clear the dates. This path
    // opens the interstitial directly, so the dates survive and the flow stays as it was.
    const home = mountHome(
      { ...previousSearchOn, tripState: { previousSearch: previous, flow: 'NOW' } },
      'denied',
    );
    expect(screen.getByText('Your last search')).toBeTruthy();
    home.actions.splice(0, home.actions.length);
    // The press and the checks run without an await, so no later step of the opening sequence can
    // slip into the exact list below.
    fireEvent.press(screen.getByTestId('previousSearch'));
    expect(home.types()).toEqual([
      '[trip] SET_PICKUP_DATETIME',
      '[trip] SET_RETURN_PICKUP_TIME',
      '[trip] SET_PICKUP_LOCATION',
      '[trip] SET_DROPOFF_LOCATION',
      '[trip] SET_PERSONA_NO_PASSENGERS',
      '[app] SHOW_INTERSTITIAL_AND_NAVIGATE',
    ]);
    const state = home.store.getState().tripState;
    expect(state.pickup).toEqual({ location: SAVOY, datetime: previous.pickupDateTime });
    expect(state.flow).toBe('NOW');
  });

  test('an expired previous search dispatches nothing and is not drawn again', () => {
    const previous = { pickup: SAVOY, dropoff: HEATHROW, pickupDateTime: localTextIn(90) };
    const home = mountHome(
      { ...previousSearchOn, tripState: { previousSearch: previous, dropoff: {} } },
      'denied',
    );
    expect(screen.getByTestId('previousSearch')).toBeTruthy();
    home.actions.splice(0, home.actions.length);
    // The pickup was 90 minutes ahead, which is valid against the limit of 60. Moving the clock by
    // 31 minutes leaves 59, so the search expires while its button is still on screen.
    jest.setSystemTime(Date.now() + 31 * 60000);
    fireEvent.press(screen.getByTestId('previousSearch'));
    expect(home.types()).toEqual([]);
    // The empty drop-off would have been replaced by Heathrow if the expired search had still
    // filled the trip.
    expect(home.store.getState().tripState.dropoff).toEqual({});
    expect(screen.queryByTestId('previousSearch')).toBeNull();
  });
});

describe('what HOME shows', () => {
  const upcomingWallet = {
    bookings: [
      { booking: { bookingId: 'b-1', bookingStatus: { category: 'UPCOMING', active: true } } },
    ],
  };

  // The columns are the case name, the loaded state, the permission, the text expected in the
  // pickup field and the test ID of the body expected in the NOW tile.
  test.each<[string, PersistedState, string, string, string | null]>([
    [
      'granted, fix and ETA running',
      { userState: { isFetchingUserPosition: true } },
      'granted',
      '',
      'ServiceTimeLoading',
    ],
    [
      'granted, ETA known',
      { userState: { userPosition: BAKER_STREET }, availabilityState: { eta: 6 } },
      'granted',
      'Current location',
      'ServiceTimeEta',
    ],
    [
      'ETA failed, a position known',
      { userState: { userPosition: BAKER_STREET }, availabilityState: { eta: null } },
      'granted',
      'Current location',
      'ServiceTimeRetry',
    ],
    ['denied, nothing known', {}, 'denied', '', 'ServiceTimeEta'],
    [
      'denied, a pickup place chosen',
      { tripState: { pickup: { location: SAVOY } } },
      'denied',
      'The Savoy, Strand',
      'ServiceTimeRetry',
    ],
  ])('%s', (_name, state, permission, pickupText, nowBody) => {
    mountHome(state, permission);
    // Takes the first node below the marker that has a `value` prop, so an empty pickup field can
    // be checked too; a query by text could not find it.
    expect(
      screen.getByTestId('pickupMarker').findAll(node => node.props.value !== undefined)[0].props
        .value,
    ).toBe(pickupText);
    if (nowBody) expect(screen.getByTestId(nowBody)).toBeTruthy();
    // With the permission denied and no ETA, the tile shows the same element as for a known ETA,
    // but with dashes in place of the number.
    if (nowBody === 'ServiceTimeEta' && permission === 'denied') {
      expect(screen.getByTestId('ServiceTimeEta').props.children).toContain('--');
    }
    expect(!!screen.queryByText('Turn on location to find rides near you')).toBe(
      permission !== 'granted',
    );
  });

  test('upcoming rides win over a valid previous search', () => {
    // 600 minutes ahead is well past the 60-minute limit, so the previous search is missing
    // because of the upcoming booking and not because it expired.
    const previous = { pickup: SAVOY, dropoff: HEATHROW, pickupDateTime: localTextIn(600) };
    mountHome(
      {
        ...previousSearchOn,
        tripState: { previousSearch: previous },
        bookingState: { bookings: [upcomingWallet] },
      } as PersistedState,
      'denied',
    );
    expect(screen.getByTestId('UpcomingCount').props.children).toContain('1');
    expect(screen.queryByTestId('previousSearch')).toBeNull();
  });

  test.each([
    [[], false],
    [['ONDEMAND', 'PREBOOK'], true],
  ])('services %p: carousel shown %p', (list, shown) => {
    mountHome(
      { contentState: { settings: { ourServicesList: list } } } as PersistedState,
      'denied',
    );
    expect(!!screen.queryByTestId('OurServices')).toBe(shown);
  });

  test.each([
    [true, true],
    [false, false],
  ])('SDK mode %p: the back arrow shown %p, and it hands control back', (sdk, shown) => {
    const home = mountHome(
      { contentState: { features: { sdkMode: { enabled: sdk, data: {} } } } } as PersistedState,
      'denied',
    );
    expect(!!screen.queryByTestId('TopBarLeadingIcon')).toBe(shown);
    // With SDK mode off there is no arrow to press, so that row ends here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    expect(home.types()).toContain('[navigation] RETURN_TO_PARENT');
  });
});

test('unrelated actions do not redraw HOME', async () => {
  const home = mountHome({}, 'denied');
  // The opening run must finish before the commits are counted, or its own updates would be taken
  // for redraws caused by the actions below.
  await until(() => home.types().includes('[user] GET_USER_PROFILE_FAILURE'));
  await act(async () => settle());
  const drawn = home.commits();
  act(() => {
    home.store.dispatch(setSession('another-session'));
    home.store.dispatch(setSearchID('search-2'));
    // Even a storage load counts as unrelated when it brings only search history, which HOME does
    // not draw.
    home.store.dispatch(storageLoad({ placesState: { searchHistory: [HEATHROW] } }));
  });
  expect(home.commits()).toBe(drawn);
  // The counter does see a change HOME shows.
  act(() => {
    // Without this step the test would also pass with a counter that never moves.
    home.store.dispatch(setFlow('LATER'));
  });
  expect(home.commits()).toBeGreaterThan(drawn);
});
