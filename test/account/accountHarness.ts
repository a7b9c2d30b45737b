/**
 * A real store (the app's reducers and middleware chain) registered as the app's store, talking
 * to a fresh stand-in backend; it records every plain action and every snack bar shown.
 */
import { startStandin, type RecordedRequest, type Standin } from '../../standin';
import { SnackBarService, type SnackBarData } from '../../src/overlays/SnackBarService';
import { config } from '../../src/services/config';
import { tracking } from '../../src/services/tracking';
import type { Action } from '../../src/store/actionUtils';
import { buildMiddlewareChain } from '../../src/store/middleware/chain';
import { setDeviceInfo, toggleTrackingSetting } from '../../src/store/slices/app/appActions';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { existsRequest } from '../../src/store/slices/user/userActions';
import { createAppStore, type AppStore } from '../../src/store/storeFactory';
import { registerStore } from '../../src/store/storeRef';
import type { AppMiddleware } from '../../src/store/storeTypes';
import { loginThunk, resetUserPositionPoll } from '../../src/thunks/userThunks';

export const FIXTURE_PHONE = '+447700900001';
export const FIXTURE_PASSWORD = 'Passw0rd!';

// Bookkeeping actions that every action causes; they say nothing about a thunk's course.
const BOOKKEEPING = new Set(['[app] SET_STATE_MANAGEMENT_HISTORY', 'STORAGE_SAVE']);

export type Harness = {
  store: AppStore;
  actions: Action[];
  types(): string[];
  snacks: SnackBarData[];
  /** Forgets the actions and snack bars seen so far. */
  mark(): void;
};

export async function startAccountStandin(): Promise<Standin> {
  const standin = await startStandin({ port: 0, seed: 1, quiet: true });
  config.serverUrl = standin.url;
  config.websocketUrl = `${standin.wsUrl}/kelows/v1/WS/order-events/`;
  return standin;
}

export function startHarness(): Harness {
  const actions: Action[] = [];
  const recorder: AppMiddleware = () => next => action => {
    const record = action as Action;
    if (typeof record === 'object' && record !== null && !BOOKKEEPING.has(record.type)) {
      actions.push(record);
    }
    return next(action);
  };
  const { store } = createAppStore({ middlewares: [recorder, ...buildMiddlewareChain()] });
  registerStore(store);
  const snacks: SnackBarData[] = [];
  SnackBarService.setSnackBarRef({
    setSnackBarData: data => snacks.push(data),
    show: () => undefined,
    hide: () => undefined,
  });
  tracking.reset();
  resetUserPositionPoll();
  // Logging runs only with the host's switch on: on, so that every log record can be checked.
  store.dispatch(toggleTrackingSetting(true));
  store.dispatch(
    setDeviceInfo({
      id: 'device-1',
      uniqueId: 'unique-1',
      OS: 'Android',
      systemVersion: '14',
      model: 'Pixel',
      brand: 'Google',
    }),
  );
  const harness: Harness = {
    store,
    actions,
    types: () => actions.map(action => action.type),
    snacks,
    mark: () => {
      actions.splice(0, actions.length);
      snacks.splice(0, snacks.length);
    },
  };
  harness.mark();
  return harness;
}

export function setRegistrationType(harness: Harness, type: 'standard' | 'SSO' | 'SSO_AUTO'): void {
  harness.store.dispatch(
    retrieveSuccess({
      data: { platformControlFlags: { registration: { enabled: true, data: { type } } } },
    }),
  );
}

/** Signs the stand-in's fixture user in with the password, as the log-in screen does. */
export async function signIn(harness: Harness): Promise<void> {
  harness.store.dispatch(existsRequest(FIXTURE_PHONE));
  const result = await harness.store.dispatch(loginThunk(FIXTURE_PASSWORD));
  if (!harness.store.getState().userState.userToken) {
    throw new Error(`The fixture user could not sign in: ${JSON.stringify(result)}`);
  }
}

const turn = () => new Promise<void>(resolve => setImmediate(resolve));

/** Turns the event loop until the condition holds (loopback replies take a few turns). */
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

/** The log posts the app sent; each one left the device. */
export function logPosts(standin: Standin): RecordedRequest[] {
  return standin.requests().filter(request => request.path.includes('logging-service/log'));
}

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
