/**
 * What the integration harnesses share: a fresh stand-in the app's clients talk to, a real store
 * on the app's whole middleware chain that records the actions, the snack bars shown and turns of
 * the event loop. The fixture user's log-in is in ./fixtureUser.
 */
import WebSocket from 'ws';
import { startStandin, type Standin, type StandinOptions } from '../../standin';
import { SnackBarService, type SnackBarData } from '../../src/overlays/SnackBarService';
import { config } from '../../src/services/config';

export { BOOKKEEPING, recordedStore, type RecordedStoreOptions } from './appStore';
export { settle, waitFor } from './eventLoop';

/** Node 20 has no WebSocket of its own; the order-events socket needs one (`ws` in node). */
export function installNodeWebSocket(): void {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
}

/** A stand-in on a free port (seed 1 and quiet unless told), with the app's clients on it. */
export async function startFreshStandin(options: StandinOptions = {}): Promise<Standin> {
  const standin = await startStandin({ port: 0, seed: 1, quiet: true, ...options });
  config.serverUrl = standin.url;
  config.websocketUrl = `${standin.wsUrl}/kelows/v1/WS/order-events/`;
  return standin;
}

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

export type StandinPerFileOptions = {
  /** How the stand-in is started; `startFreshStandin()` by default. */
  start?: () => Promise<Standin>;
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
  const { start = () => startFreshStandin(), clearRequests = true } = options;
  let standin: Standin | undefined;

  beforeAll(async () => {
    standin = await start();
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
