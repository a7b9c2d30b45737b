/**
 * The app's start on a real store (reducers, middleware chain, storage load) against a fresh
 * stand-in, with the recording host double: what the host, the backend and the store saw.
 */
import WebSocket from 'ws';
import { startStandin, type Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { AndroidBackPress } from '../../src/navigation/AndroidBackPress';
import { NavigationService } from '../../src/navigation/NavigationService';
import { StackManager } from '../../src/navigation/StackManager';
import { SnackBarService, type SnackBarData } from '../../src/overlays/SnackBarService';
import { inAppBrowserDouble } from '../../src/platform/inAppBrowser.double';
import { hostDouble } from '../../src/platform/parentBridge.double';
import { permissionsDouble } from '../../src/platform/permissions.double';
import { config } from '../../src/services/config';
import { CancelRequests } from '../../src/services/request';
import { tracking } from '../../src/services/tracking';
import type { Action } from '../../src/store/actionUtils';
import { buildMiddlewareChain } from '../../src/store/middleware/chain';
import type { PersistedState } from '../../src/store/persistence/persistenceActions';
import { toggleTrackingSetting } from '../../src/store/slices/app/appActions';
import { createAppStore, loaderActions, type AppStore } from '../../src/store/storeFactory';
import { registerStore } from '../../src/store/storeRef';
import type { AppMiddleware } from '../../src/store/storeTypes';
import { resetContentThunks } from '../../src/thunks/contentThunks';
import { resetDeeplinkThunks } from '../../src/thunks/deeplinkThunks';
import { resetOrderEvents } from '../../src/services/orderEvents';
import '../../src/thunks/startupThunks';
import { existsRequest } from '../../src/store/slices/user/userActions';
import { loginThunk, resetUserPositionPoll } from '../../src/thunks/userThunks';

export const FIXTURE_PHONE = '+447700900001';
export const FIXTURE_PASSWORD = 'Passw0rd!';

const BOOKKEEPING = new Set(['[app] SET_STATE_MANAGEMENT_HISTORY', 'STORAGE_SAVE']);

export type StartHarness = {
  store: AppStore;
  actions: Action[];
  types(): string[];
  snacks: SnackBarData[];
  /** Dispatches the storage-load action with the given record, as the device read would. */
  load(record?: PersistedState): Promise<void>;
};

/** Node 20 has no WebSocket of its own; the order-events socket needs one. */
export function installNodeWebSocket(): void {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
}

export async function startStartupStandin(options: { paused?: boolean } = {}): Promise<Standin> {
  installNodeWebSocket();
  const standin = await startStandin({ port: 0, seed: 1, quiet: true, ...options });
  config.serverUrl = standin.url;
  config.websocketUrl = `${standin.wsUrl}/kelows/v1/WS/order-events/`;
  return standin;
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
  const actions: Action[] = [];
  const recorder: AppMiddleware = () => next => action => {
    const record = action as Action;
    if (typeof record === 'object' && record !== null && !BOOKKEEPING.has(record.type)) {
      actions.push(record);
    }
    return next(action);
  };
  const { store } = createAppStore({
    engine: { load: async () => ({}), save: async () => true },
    middlewares: [recorder, ...buildMiddlewareChain()],
  });
  registerStore(store);
  const snacks: SnackBarData[] = [];
  SnackBarService.setSnackBarRef({
    setSnackBarData: data => snacks.push(data),
    show: () => undefined,
    hide: () => undefined,
  });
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

export async function signIn(harness: StartHarness): Promise<void> {
  harness.store.dispatch(existsRequest(FIXTURE_PHONE));
  await harness.store.dispatch(loginThunk(FIXTURE_PASSWORD));
  if (!harness.store.getState().userState.userToken) {
    throw new Error('The fixture user could not sign in');
  }
}

const turn = () => new Promise<void>(resolve => setImmediate(resolve));

export async function waitFor(condition: () => boolean, rounds = 5000): Promise<void> {
  for (let i = 0; i < rounds && !condition(); i += 1) {
    await turn();
  }
  if (!condition()) {
    throw new Error('The condition never held');
  }
}

export async function settle(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await turn();
  }
}
