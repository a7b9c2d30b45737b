/**
 * A real store (the app's reducers and middleware chain) registered as the app's store, talking
 * to a fresh stand-in backend; it records every plain action and every snack bar shown.
 */
import type { RecordedRequest, Standin } from '../../standin';
import type { SnackBarData } from '../../src/overlays/SnackBarService';
import { tracking } from '../../src/services/tracking';
import type { Action } from '../../src/store/actionUtils';
import { setDeviceInfo, toggleTrackingSetting } from '../../src/store/slices/app/appActions';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import type { AppStore } from '../../src/store/storeFactory';
import { resetUserPositionPoll } from '../../src/thunks/positionThunks';
import {
  BOOKKEEPING,
  captureSnackBars,
  recordedStore,
  startFreshStandin,
} from '../helpers/standinStore';

export { FIXTURE_PASSWORD, FIXTURE_PHONE, signIn } from '../helpers/fixtureUser';
export { settle, standinPerFile, waitFor } from '../helpers/standinStore';

export type Harness = {
  store: AppStore;
  actions: Action[];
  types(): string[];
  snacks: SnackBarData[];
  /** Forgets the actions and snack bars seen so far. */
  mark(): void;
};

export async function startAccountStandin(): Promise<Standin> {
  return startFreshStandin();
}

export function startHarness(): Harness {
  const { store, actions } = recordedStore({
    recorder: 'first',
    skip: BOOKKEEPING,
    without: { startUp: true, flowTables: true },
  });
  const snacks = captureSnackBars();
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
