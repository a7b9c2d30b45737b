/**
 * The one harness of the app's integration tests: a fresh stand-in backend, the real store as the
 * composition root builds it (the whole middleware chain) with a recorder of its actions and of
 * the snack bars shown, and the rider's steps through the app's own thunks: sign in, order a ride
 * now, book one for later, follow the order as the stand-in moves it on, open a route.
 *
 * Module state needs nothing here: the jest setup puts every module back after each test.
 */
import type { ComponentType } from 'react';
import WebSocket from 'ws';
import {
  FIXTURE_USER,
  startStandin,
  type RecordedRequest,
  type SeedInput,
  type SeedResult,
  type Standin,
  type StandinOptions,
} from '../../standin';
import { resetModuleState } from '../../src/base/moduleState';
import type { ScreenProps } from '../../src/navigation/screenNames';
import { flowStacks, isFlowRoute, topLevelEntries } from '../../src/navigation/routeTable';
import { SnackBarService, type SnackBarData } from '../../src/overlays/SnackBarService';
import { availabilityApi } from '../../src/services/api/availabilityClient';
import { placesApi } from '../../src/services/api/placesClient';
import { profileApi } from '../../src/services/api/profileClient';
import { config } from '../../src/services/config';
import { isAppError } from '../../src/services/request';
import type { Action } from '../../src/store/actionUtils';
import type { StorageEngine } from '../../src/store/persistence/engine';
import type { PersistedState } from '../../src/store/persistence/persistenceActions';
import { setDeviceInfo, toggleTrackingSetting } from '../../src/store/slices/app/appActions';
import type { Availability } from '../../src/store/slices/availability/availabilityTypes';
import { setActiveOrder } from '../../src/store/slices/booking/bookingActions';
import type { BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import type { RouteName } from '../../src/store/slices/navigation/routeNames';
import type { RouteDataArg } from '../../src/store/slices/navigation/routeParams';
import type { Place } from '../../src/store/slices/places/placesTypes';
import {
  setAvailability,
  setSearchID,
  setSelectedPaymentMethod,
} from '../../src/store/slices/trip/tripActions';
import { existsRequest } from '../../src/store/slices/user/userActions';
import type { PaymentMethod } from '../../src/store/slices/user/userTypes';
import { loaderActions, type AppStore } from '../../src/store/storeFactory';
import { createOrderRequestThunk, type CreateOrderResult } from '../../src/thunks/bookingThunks';
import { detailsThunk } from '../../src/thunks/placesThunks';
import { loginThunk } from '../../src/thunks/userThunks';
import { caller } from '../standin/helpers';
import { memoryEngine } from './chainStore';
import { BOOKKEEPING, recordedStore, type RecordedStoreOptions } from './appStore';
import { settle, waitFor } from './eventLoop';
import { renderScreenWithProviders, type RenderedWithProviders } from './renderWithProviders';

export { BOOKKEEPING, recordedStore, type RecordedStoreOptions } from './appStore';
export { settle, waitFor } from './eventLoop';

export const FIXTURE_PHONE = FIXTURE_USER.phone;
export const FIXTURE_PASSWORD = FIXTURE_USER.password;

const TAG = {};

// --- the stand-in -----------------------------------------------------------------------------

/**
 * A stand-in on a free port (seed 1 and quiet unless told) with the app's clients and its
 * order-events socket on it; node has no WebSocket of its own, so the socket is the `ws` one.
 */
export async function startAppStandin(options: StandinOptions = {}): Promise<Standin> {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  const standin = await startStandin({ port: 0, seed: 1, quiet: true, ...options });
  config.serverUrl = standin.url;
  config.websocketUrl = `${standin.wsUrl}/kelows/v1/WS/order-events/`;
  return standin;
}

export type StandinPerFileOptions = {
  /** How the stand-in starts; seed 1, clock running, by default. */
  standin?: StandinOptions;
  /** Forget the stand-in's recorded requests before each test; true by default. */
  clearRequests?: boolean;
};

/**
 * Registers a file's hooks for one stand-in shared by its tests, its world back to seed 1 before
 * each test; `use` receives it once started.
 */
export function standinPerFile(
  use: (standin: Standin) => void,
  options: StandinPerFileOptions = {},
): void {
  const { clearRequests = true } = options;
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startAppStandin(options.standin);
    use(standin);
  });
  afterAll(async () => {
    await standin?.close();
  });
  beforeEach(() => {
    standin?.control.reset({ seed: 1 });
    if (clearRequests) standin?.clearRequests();
  });
}

/** The requests the app sent to one route of the stand-in's API. */
export function requestsTo(standin: Standin, route: string): RecordedRequest[] {
  return standin.requests().filter(request => request.path === `/kelows/v1/${route}`);
}

/** The log posts the app sent; each one left the device. */
export function logPosts(standin: Standin): RecordedRequest[] {
  return standin.requests().filter(request => request.path.includes('logging-service/log'));
}

/** Signs the stand-in's fixture user in with the password, as the log-in screen does. */
export async function signIn({ store }: { store: AppStore }): Promise<string> {
  store.dispatch(existsRequest(FIXTURE_PHONE));
  const result = await store.dispatch(loginThunk(FIXTURE_PASSWORD));
  const token = store.getState().userState.userToken;
  if (!token) throw new Error(`The fixture user could not sign in: ${JSON.stringify(result)}`);
  return token;
}

// --- the app ----------------------------------------------------------------------------------

export type AppHarnessOptions = {
  /**
   * Where the recorder sits: `first` (by default) sees each action as it is dispatched, `last`
   * only what the chain lets through to the reducers.
   */
  recorder?: 'first' | 'last';
  /** Plain actions left out of the record; the bookkeeping ones by default, none with `null`. */
  skip?: ReadonlySet<string> | null;
  /** The storage engine; by default one that holds nothing and saves nowhere. */
  engine?: StorageEngine;
  /** Wiring of the composition root left out (see `recordedStore`). */
  without?: RecordedStoreOptions['without'];
  /** The host's tracking switch; on by default, so that every log record can be checked. */
  tracking?: boolean;
  /** Give the store a device record, as the host's device read does. */
  device?: boolean;
  /** Leave the request layer's own error-log actions (they come late) out of `types()`. */
  hideErrorLogs?: boolean;
};

export type OrderStatus = string;

export type Offer = { vayraId: string; paymentModel: string; type: string; eta?: number };

export type BookLaterOptions = { hoursAhead: number; withReturn?: boolean };

export type AppHarness = {
  standin: Standin;
  store: AppStore;
  /** The actions recorded since the last `mark()`. */
  actions: Action[];
  types(): string[];
  /** The snack bars shown since the last `mark()`. */
  snacks: SnackBarData[];
  /** Forgets the actions and snack bars seen so far. */
  mark(): void;
  /** Dispatches the storage-load action with the given record, as the device read would. */
  load(record?: PersistedState): Promise<void>;
  /** The stand-in's fixture user signs in with the password, as the log-in screen does. */
  signIn(): Promise<void>;
  /** The signed-in user's token; empty before `signIn()`. */
  userToken: string;
  /** The signed-in user's cards as the stand-in held them at sign-in. */
  cards: PaymentMethod[];
  /** A fresh search from Baker Street to Heathrow, its prepaid ride-now offer and first card chosen. */
  chooseRideNow(): Promise<Offer>;
  /** Chooses a ride now and orders it through the order thunk. */
  orderNow(nativePaymentsToken?: string): Promise<CreateOrderResult>;
  /** Chooses a pre-booked ride (and its return) and orders it through the order thunk. */
  bookLater(options: BookLaterOptions): Promise<CreateOrderResult>;
  /** What the checkout does with a new ride-now wallet before the socket opens; the booking id. */
  followNewOrder(wallet: BookingWallet): string;
  /** Seeds the stand-in's world through its control API. */
  seed(input: SeedInput): SeedResult;
  /** The stand-in moves the active order on; resolves once the store holds the new status. */
  moveTo(status: OrderStatus): Promise<void>;
  /**
   * The stand-in's ride clock moves on; resolves once the store holds the status the stand-in
   * reached, which it returns.
   */
  advance(ms: number): Promise<OrderStatus | undefined>;
  /** Renders the screen of a route on this harness's store, with the route's data. */
  renderRoute<R extends RouteName>(name: R, ...data: RouteDataArg<R>): RenderedWithProviders;
  /** A place of the stand-in's gazetteer, resolved the way the place screens resolve a choice. */
  place(placeId: string): Promise<Place>;
  /** Sets the registration type the served content names. */
  setRegistrationType(type: 'standard' | 'SSO' | 'SSO_AUTO'): void;
};

const NOTHING_STORED: StorageEngine = { load: async () => ({}), save: async () => true };

const DEVICE = {
  id: 'device-1',
  uniqueId: 'unique-1',
  OS: 'Android',
  systemVersion: '14',
  model: 'Pixel',
  brand: 'Google',
} as const;

/** Every snack bar shown from now on. */
export function captureSnackBars(): SnackBarData[] {
  const snacks: SnackBarData[] = [];
  SnackBarService.setSnackBarRef({
    setSnackBarData: data => snacks.push(data),
    show: () => undefined,
    hide: () => undefined,
  });
  return snacks;
}

function routeComponent(name: RouteName): string {
  const entries = [
    ...topLevelEntries.flatMap(top => [...top.cards, ...top.modals]),
    ...Object.values(flowStacks).flatMap(stack => stack.screens),
  ];
  for (const route of entries) {
    if (!isFlowRoute(route) && route.name === name) return route.screen;
  }
  throw new Error(`No screen is registered for ${name}`);
}

/** The app (against `standinOrNone` when given), with every action and snack bar recorded from here on. */
export function startAppHarness(
  standinOrNone: Standin | undefined,
  options: AppHarnessOptions = {},
): AppHarness {
  const need = (): Standin => {
    if (!standinOrNone) throw new Error('This harness was started without a stand-in');
    return standinOrNone;
  };
  const engine = options.engine ?? NOTHING_STORED;
  const { store, actions } = recordedStore({
    recorder: options.recorder ?? 'first',
    engine,
    skip: options.skip === null ? undefined : (options.skip ?? BOOKKEEPING),
    without: options.without,
  });
  const snacks = captureSnackBars();
  if (options.tracking ?? true) store.dispatch(toggleTrackingSetting(true));
  if (options.device) store.dispatch(setDeviceInfo({ ...DEVICE }));

  const gazetteer = async (placeId: string) =>
    (await placesApi.details({ placeId }, TAG)).data.place;

  async function choose(
    match: (offer: Offer) => boolean,
    times: { pickupTime?: string; returnPickupTime?: string } = {},
  ): Promise<Offer> {
    const [pickup, dropoff] = await Promise.all([gazetteer('pl-baker'), gazetteer('pl-lhr')]);
    const search = await availabilityApi.search(
      {
        pickupLocation: { place: pickup },
        dropoffLocation: { place: dropoff },
        passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
        listView: true,
        ...times,
      },
      TAG,
      harness.userToken,
    );
    const data = search.data as { searchId: string; availabilities: Offer[] };
    const offer = data.availabilities.find(match);
    if (!offer) throw new Error(`The stand-in offered no such ride: ${JSON.stringify(times)}`);
    store.dispatch(setSearchID(data.searchId));
    store.dispatch(setAvailability(offer as unknown as Availability));
    store.dispatch(setSelectedPaymentMethod(harness.cards[0]));
    return offer;
  }

  async function order(nativePaymentsToken?: string): Promise<CreateOrderResult> {
    const result = await store.dispatch(createOrderRequestThunk(nativePaymentsToken));
    if (isAppError(result)) throw new Error(`The order was not made: ${JSON.stringify(result)}`);
    return result;
  }

  const activeStatus = () => store.getState().bookingState.activeOrder?.type;
  const activeBookingId = (): string => {
    const bookingId = store.getState().bookingState.activeOrder?.booking?.bookingId;
    if (!bookingId) throw new Error('No order is followed');
    return bookingId;
  };
  const standinStatus = async (bookingId: string): Promise<OrderStatus | undefined> => {
    const read = await caller(need().url)(
      'GET',
      `booking-service/list/${encodeURIComponent(bookingId)}`,
      {
        auth: harness.userToken,
      },
    );
    const events = read.body.events as Array<{ type: string }> | undefined;
    return events?.[events.length - 1]?.type;
  };

  const wallClock = (ms: number) => new Date(ms).toISOString().slice(0, 19);

  const harness: AppHarness = {
    get standin() {
      return need();
    },
    store,
    actions,
    types: () =>
      actions
        .map(action => action.type)
        .filter(type => !options.hideErrorLogs || !type.startsWith('[error] ')),
    snacks,
    mark: () => {
      actions.splice(0, actions.length);
      snacks.splice(0, snacks.length);
    },
    load: record => loaderActions({ ...engine, load: async () => record ?? {} }, store),
    async signIn() {
      const token = await signIn({ store });
      harness.userToken = token;
      harness.cards = (await profileApi.getPaymentMethods(TAG, token)).data as PaymentMethod[];
    },
    userToken: '',
    cards: [],
    chooseRideNow: () => choose(o => o.paymentModel === 'NOW' && o.type === 'ONDEMAND'),
    async orderNow(nativePaymentsToken) {
      await harness.chooseRideNow();
      return order(nativePaymentsToken);
    },
    async bookLater({ hoursAhead, withReturn = false }) {
      const pickupAt = need().control.clock().now + hoursAhead * 3_600_000;
      await choose(o => o.type === 'PREBOOK', {
        pickupTime: wallClock(pickupAt),
        ...(withReturn ? { returnPickupTime: wallClock(pickupAt + 24 * 3_600_000) } : {}),
      });
      return order();
    },
    followNewOrder(wallet) {
      const leg = wallet.bookings?.[0];
      if (!leg?.booking?.bookingId) throw new Error('The new wallet has no booking');
      store.dispatch(
        setActiveOrder({
          booking: leg.booking,
          data: { type: 'CONFIRMING' },
          startSocket: leg.startSocket,
          receiptAvailable: leg.receiptAvailable,
          trackingAvailable: leg.trackingAvailable,
        }),
      );
      return leg.booking.bookingId;
    },
    seed: input => need().control.seed(input),
    async moveTo(status) {
      need().control.status(activeBookingId(), { status });
      await waitFor(() => activeStatus() === status);
    },
    async advance(ms) {
      const bookingId = activeBookingId();
      need().control.clock({ advanceMs: ms });
      const reached = await standinStatus(bookingId);
      await waitFor(() => activeStatus() === reached);
      return reached;
    },
    renderRoute(name, ...data) {
      // The registry loads every screen: only a test that draws one pays for it.
      const { screenComponents } = require('../../src/shell/screenRegistry') as {
        screenComponents: Record<string, ComponentType<ScreenProps<typeof name>>>;
      };
      return renderScreenWithProviders(
        screenComponents[routeComponent(name)],
        name,
        { store },
        ...data,
      );
    },
    async place(placeId) {
      const place = await store.dispatch(detailsThunk({ placeId }));
      if (!place || isAppError(place)) throw new Error(`The stand-in does not know ${placeId}`);
      return place;
    },
    setRegistrationType(type) {
      store.dispatch(
        retrieveSuccess({
          data: { platformControlFlags: { registration: { enabled: true, data: { type } } } },
        }),
      );
    },
  };
  harness.mark();
  return harness;
}

/**
 * What a run leaves behind (socket, polls, tracking and back-key timers), stopped once the chains
 * under way have settled: the setup's reset after each test runs before the file's own hooks, so
 * work still in flight then would start them again.
 */
export async function endRun(): Promise<void> {
  await settle();
  resetModuleState();
  await settle();
}

export type Rider = AppHarness & {
  /** Stops what the ride left running and closes the stand-in. */
  close(): Promise<void>;
};

/**
 * A signed-in rider on a stand-in of its own (seed 3, the ride clock paused until `advance`),
 * with the actions the reducers saw, none left out, and the real order-events socket.
 */
export async function startRider(): Promise<Rider> {
  const standin = await startAppStandin({ seed: 3, paused: true });
  const harness = startAppHarness(standin, {
    recorder: 'last',
    skip: null,
    engine: memoryEngine(),
    without: { startUp: true, trackingPost: true },
    tracking: false,
  });
  await harness.signIn();
  harness.mark();
  return {
    ...harness,
    async close() {
      resetModuleState();
      await standin.close();
    },
  };
}

export type AppEachTestOptions = StandinPerFileOptions & { app?: AppHarnessOptions };

/**
 * Registers a file's hooks: one stand-in for all its tests and, before each test, the stand-in's
 * world back to seed 1 and a fresh app harness; after each, what the run left.
 */
export function appHarnessEachTest(
  use: { standin?(standin: Standin): void; harness(harness: AppHarness): void },
  options: AppEachTestOptions = {},
): void {
  let standin: Standin;
  standinPerFile(started => {
    standin = started;
    use.standin?.(started);
  }, options);
  afterEach(endRun);
  beforeEach(() => {
    use.harness(startAppHarness(standin, options.app));
  });
}

// --- what a test checks about logging ---------------------------------------------------------

/** Everything written to the console from now on. */
export function captureConsole(): string[] {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  return lines;
}

/** Fails when any of the secrets appears in a log record the app posted or on the console. */
export function expectNoSecretsLogged(
  logBodies: unknown[],
  consoleLines: string[],
  secrets: Array<string | undefined>,
): void {
  const text = JSON.stringify([logBodies, consoleLines]);
  for (const secret of secrets) {
    if (secret) {
      expect(text).not.toContain(secret);
    }
  }
}

export type { Standin };
