/**
 * The app's middleware chain for tests, with the app's thunks unless a test hands in doubles.
 * Unlike the app, nothing follows the storage load unless the test says what does.
 */
import { appChainThunks } from '../../src/shell/createApp';
import { buildMiddlewareChain, type ChainThunks } from '../../src/shell/middlewareChain';
import type { AppMiddleware } from '../../src/store/storeTypes';

export function appChain(thunks: Partial<ChainThunks> = {}): AppMiddleware[] {
  return buildMiddlewareChain({ ...appChainThunks, afterStorageLoad: undefined, ...thunks });
}
