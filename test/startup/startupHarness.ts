/**
 * The app's start on a real store (reducers, middleware chain, storage load) against a fresh
 * stand-in, with the recording host double: what the host, the backend and the store saw.
 */
import type { Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { AndroidBackPress } from '../../src/navigation/AndroidBackPress';
import { NavigationService } from '../../src/navigation/NavigationService';
import { StackManager } from '../../src/navigation/StackManager';
import type { SnackBarData } from '../../src/overlays/SnackBarService';
import { inAppBrowserDouble } from '../../src/platform/inAppBrowser.double';
import { hostDouble } from '../../src/platform/parentBridge.double';
import { permissionsDouble } from '../../src/platform/permissions.double';
import { CancelRequests } from '../../src/services/request';
import { tracking } from '../../src/services/tracking';
import type { Action } from '../../src/store/actionUtils';
import type { PersistedState } from '../../src/store/persistence/persistenceActions';
import { toggleTrackingSetting } from '../../src/store/slices/app/appActions';
import { loaderActions, type AppStore } from '../../src/store/storeFactory';
import { resetContentThunks } from '../../src/thunks/contentThunks';
import { resetDeeplinkThunks } from '../../src/thunks/deeplinkThunks';
import { resetOrderEvents } from '../../src/thunks/orderEvents';
import { resetUserPositionPoll } from '../../src/thunks/positionThunks';
import {
  BOOKKEEPING,
  captureSnackBars,
  installNodeWebSocket,
  recordedStore,
  settle,
  standinPerFile,
  startFreshStandin,
} from '../helpers/standinStore';

export { FIXTURE_PASSWORD, FIXTURE_PHONE, signIn } from '../helpers/fixtureUser';
export { installNodeWebSocket, settle, waitFor } from '../helpers/standinStore';

export type StartHarness = {
  store: AppStore;
  actions: Action[];
  types(): string[];
  snacks: SnackBarData[];
  /** Dispatches the storage-load action with the given record, as the device read would. */
  load(record?: PersistedState): Promise<void>;
};

export async function startStartupStandin(options: { paused?: boolean } = {}): Promise<Standin> {
  installNodeWebSocket();
  return startFreshStandin(options);
}

/** Module state of one run of the app script, back to a fresh start. */
export function freshRun(): void {
  resetContentThunks();
  resetDeeplinkThunks();
  resetOrderEvents();
  resetUserPositionPoll();
  CancelRequests.reset();
  StackManager.reset();
  AndroidBackPress.reset();
  NavigationService.reset();
  tracking.reset();
  i18n.resetTranslator();
  hostDouble.reset();
  inAppBrowserDouble.reset();
  permissionsDouble.reset();
}

/** Stops what a run leaves behind: socket, polls, tracking timer, back-key timer. */
export async function endRun(): Promise<void> {
  await settle();
  resetOrderEvents();
  resetUserPositionPoll();
  tracking.reset();
  AndroidBackPress.reset();
  await settle();
}

export function startHarness(): StartHarness {
  freshRun();
  const { store, actions } = recordedStore({
    recorder: 'first',
    engine: { load: async () => ({}), save: async () => true },
    skip: BOOKKEEPING,
  });
  const snacks = captureSnackBars();
  store.dispatch(toggleTrackingSetting(true));
  actions.splice(0, actions.length);
  return {
    store,
    actions,
    types: () => actions.map(action => action.type),
    snacks,
    load: record =>
      loaderActions({ load: async () => record ?? {}, save: async () => true }, store),
  };
}

export type FreshStartOptions = {
  /** Start the stand-in with its ride clock paused. */
  paused?: boolean;
  /** Forget the stand-in's recorded requests before each test; true by default. */
  clearRequests?: boolean;
};

/**
 * Registers a file's hooks: one stand-in for all its tests and, before each test, the stand-in's
 * world back to seed 1 and a fresh start with a new harness; after each, what the run left.
 */
export function freshStartEachTest(
  use: { standin(standin: Standin): void; harness(harness: StartHarness): void },
  options: FreshStartOptions = {},
): void {
  const { clearRequests, ...standinOptions } = options;
  standinPerFile(use.standin, {
    start: () => startStartupStandin(standinOptions),
    clearRequests,
  });
  afterEach(endRun);
  beforeEach(() => {
    use.harness(startHarness());
  });
}
