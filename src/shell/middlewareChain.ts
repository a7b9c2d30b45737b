/*
 * Assembles the ordered list of middlewares that `createApp` gives to the store. Middlewares that
 * start thunks are built by factories from the `thunks` argument, which lets a test swap one
 * without touching the order; the others are used as they are.
 */
import { thunk } from 'redux-thunk';
import { createNavigationMiddleware } from '../navigation/navigationMiddleware';
import { nativeParentBridgeMiddleware } from '../bridge/nativeParentBridgeMiddleware';
import { ModalService } from '../overlays/ModalService';
import { snackBarMiddleware } from '../overlays/snackBarMiddleware';
import { appMiddleware } from '../store/middleware/appMiddleware';
import {
  createDeeplinkSearchMiddleware,
  type DeeplinkSearchThunks,
} from '../store/middleware/deeplinkSearchMiddleware';
import {
  createErrorMiddleware,
  type ErrorMiddlewareThunks,
} from '../store/middleware/errorMiddleware';
import { promiseMiddleware } from '../store/middleware/promiseMiddleware';
import { requestMiddleware } from '../store/middleware/requestMiddleware';
import {
  createTrackingMiddleware,
  type TrackingMiddlewareThunks,
} from '../store/middleware/trackingMiddleware';
import { uiMiddleware } from '../store/middleware/uiMiddleware';
import { userErrorMiddleware } from '../store/middleware/userErrorMiddleware';
import {
  createStorageLoadMiddleware,
  type AfterStorageLoad,
} from '../store/persistence/storageMiddlewares';
import type { AppMiddleware } from '../store/storeTypes';

/** Every thunk a middleware of the chain starts; each is handed in, none is looked up. */
export type ChainThunks = ErrorMiddlewareThunks &
  TrackingMiddlewareThunks &
  DeeplinkSearchThunks & { afterStorageLoad: AfterStorageLoad | undefined };

/**
 * The middlewares every action passes through, in this exact order; the store appends its
 * storage-save middleware as the last element.
 */
export function buildMiddlewareChain(thunks: ChainThunks): AppMiddleware[] {
  // Thunks and promises are unwrapped first, so the later entries work on plain actions.
  // `appMiddleware` stands before the user-error and UI middlewares, which dispatch actions of
  // their own before passing a screen change on; that is why the history lists the screen change
  // ahead of them. The modal is hidden through an arrow, so `ModalService.hide` is looked up when
  // it is called, not when the chain is built.
  return [
    thunk as AppMiddleware,
    promiseMiddleware,
    createStorageLoadMiddleware(thunks.afterStorageLoad),
    requestMiddleware,
    snackBarMiddleware,
    createNavigationMiddleware({ hideModal: () => ModalService.hide() }),
    nativeParentBridgeMiddleware,
    appMiddleware,
    userErrorMiddleware,
    uiMiddleware,
    createErrorMiddleware(thunks),
    createTrackingMiddleware(thunks),
    createDeeplinkSearchMiddleware(thunks),
  ];
}
