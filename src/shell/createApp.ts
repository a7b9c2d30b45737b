/**
 * The composition root. It builds the store on the middleware chain in its exact order, hands
 * the chain and the host bridge the thunks they start, installs the failure sink, connects the
 * tracking queue, the modal service and the kit's billboards to the store, registers the flow
 * tables and binds the bridge. Nothing else in the app wires
 * itself up as it loads, so a missing piece here is a type error rather than a silent gap.
 */
import { createElement, type ComponentType } from 'react';
import { App } from './App';
import { AppEntry } from '../bridge/AppEntry';
import { bindParentBridge, type BridgeThunks } from '../bridge/PBNM';
import { appFlowTables } from '../flows/appFlowTables';
import { registerFlowTables } from '../navigation/flowTables';
import { installErrorSink } from '../base/errorReport';
import { ModalService } from '../overlays/ModalService';
import { listenForSessionEndingReplies } from '../services/request';
import { tracking } from '../services/tracking';
import type { StorageEngine } from '../store/persistence/engine';
import { createAppStore, loaderActions, type AppStore } from '../store/storeFactory';
import type { AppMiddleware } from '../store/storeTypes';
import { createErrorSink } from '../thunks/errorSink';
import { logoutThunk } from '../thunks/logoutThunks';
import { ipLookupThunk } from '../thunks/placesThunks';
import { trackingThunk } from '../thunks/profileThunks';
import { initialiseAfterStorageLoad, initialiseThunk, startAppThunk } from '../thunks/appThunks';
import { trackingLink } from '../thunks/trackingLink';
import { dropoffToOriginDeeplinkDecodeThunk } from '../thunks/tripThunks';
import { addPushTokenThunk, ssoLoginRequestThunk } from '../thunks/userThunks';
import { buildMiddlewareChain, type ChainThunks } from './middlewareChain';

/**
 * What the chain starts (the log-out on a revoked session, the country look-up, the decode) and
 * the request layer's reports of session-ending replies, which the session rule hears.
 */
export const appChainThunks: ChainThunks = {
  logoutThunk,
  sessionEndingReplies: listenForSessionEndingReplies,
  ipLookupThunk,
  dropoffToOriginDeeplinkDecodeThunk,
  afterStorageLoad: initialiseAfterStorageLoad,
};

/** What host events start. */
export const appBridgeThunks: BridgeThunks = {
  initialiseThunk,
  startAppThunk,
  logoutThunk,
  addPushTokenThunk,
  ssoLoginRequestThunk,
};

export type CreateAppOptions = {
  /** The storage engine; the app's own (device storage, secrets in secure storage) by default. */
  engine?: StorageEngine;
  /** Tests: the chain with a recorder at one end; the order inside stays the app's. */
  extendChain?: (chain: AppMiddleware[]) => AppMiddleware[];
  /** Tests: thunks of the chain replaced by doubles. */
  chainThunks?: Partial<ChainThunks>;
};

export type AppInstance = {
  store: AppStore;
  engine: StorageEngine;
  /** The root component the host registers. */
  Root: ComponentType;
  /** Reads the saved state and merges it; the initialisation follows the merge. */
  loadSavedState(): Promise<void>;
};

export function createApp(options: CreateAppOptions = {}): AppInstance {
  const chain = buildMiddlewareChain({ ...appChainThunks, ...options.chainThunks });
  const { store, engine } = createAppStore({
    engine: options.engine,
    middlewares: options.extendChain ? options.extendChain(chain) : chain,
  });
  ModalService.connect(store.dispatch);
  installErrorSink(createErrorSink(store));
  tracking.connect(trackingLink(store, trackingThunk));
  registerFlowTables(appFlowTables);
  bindParentBridge({ store, thunks: appBridgeThunks });
  const Root = () => createElement(App, { store });
  return { store, engine, Root, loadSavedState: () => loaderActions(engine, store) };
}

/** What the script entry runs: the saved state starts loading, then the host gets the guest. */
export function startApp(app: AppInstance = createApp()): AppInstance {
  app.loadSavedState().catch(error => {
    console.error('The saved state could not be loaded', error);
  });
  AppEntry(app.Root);
  return app;
}
