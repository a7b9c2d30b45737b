/*
 * Fixes the order in which an action travels through the middlewares on its way to the reducers.
 * Thunks and promises come first, because the later steps read plain action records with a string
 * type. An action that one step doesn't pass on is not seen by the steps after it, so moving an
 * entry changes which actions it gets; `appMiddleware`, for example, records only what the seven
 * entries before it let through. An action dispatched from inside a middleware starts again at the
 * first entry.
 */
import { thunk } from 'redux-thunk';
import { navigationMiddleware } from '../../navigation/navigationMiddleware';
import { storageLoadMiddleware } from '../persistence/storageMiddlewares';
import type { AppMiddleware } from '../storeTypes';
import { appMiddleware } from './appMiddleware';
import { deeplinkSearchMiddleware } from './deeplinkSearchMiddleware';
import { errorMiddleware } from './errorMiddleware';
import { nativeParentBridgeMiddleware } from './nativeParentBridgeMiddleware';
import { promiseMiddleware } from './promiseMiddleware';
import { requestMiddleware } from './requestMiddleware';
import { snackBarMiddleware } from './snackBarMiddleware';
import { trackingMiddleware } from './trackingMiddleware';
import { uiMiddleware } from './uiMiddleware';
import { userErrorMiddleware } from './userErrorMiddleware';

/**
 * The middlewares every action passes through, in this exact order; the store appends its
 * storage-save middleware as the last element.
 */
export const middlewares: readonly AppMiddleware[] = [
  thunk as AppMiddleware,
  promiseMiddleware,
  storageLoadMiddleware,
  requestMiddleware,
  snackBarMiddleware,
  navigationMiddleware as AppMiddleware,
  nativeParentBridgeMiddleware,
  appMiddleware,
  userErrorMiddleware,
  uiMiddleware,
  errorMiddleware,
  trackingMiddleware,
  deeplinkSearchMiddleware,
];

/**
 * Returns a new array on each call, so the store can append its own last middleware without
 * changing the shared `middlewares` list. The `readonly` type guards that list only at compile
 * time; the copy keeps it intact at run time as well.
 */
export function buildMiddlewareChain(): AppMiddleware[] {
  return [...middlewares];
}
