import { thunk } from 'redux-thunk';
import { storageLoadMiddleware } from '../persistence/storageMiddlewares';
import type { AppMiddleware } from '../storeTypes';

/**
 * The middlewares every action passes through, in order. The store appends its storage-save
 * middleware as the last element.
 */
export function buildMiddlewareChain(): AppMiddleware[] {
  return [thunk as AppMiddleware, storageLoadMiddleware];
}
