/**
 * A store with the real reducers and thunks, connected to the modal service, that records every
 * plain action it is given, with the error sink on it: enough for the services that read and
 * dispatch through the store handed to them and for the failure reports.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { Action } from '../../src/store/actionUtils';
import { installErrorSink } from '../../src/base/errorReport';
import { rootReducer, type RootState } from '../../src/store/rootReducer';
import { toggleTrackingSetting } from '../../src/store/slices/app/appActions';
import { ModalService } from '../../src/overlays/ModalService';
import { createErrorSink } from '../../src/thunks/errorSink';
import { settle as settleFor } from '../helpers/eventLoop';

export { waitFor } from '../helpers/eventLoop';

export type RecordingStore = {
  getState(): RootState;
  dispatch(action: unknown): unknown;
  actions: Action[];
  setTracking(on: boolean): void;
};

export function startRecordingStore(): RecordingStore {
  const actions: Action[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder));
  const handle: RecordingStore = {
    getState: () => store.getState() as RootState,
    dispatch: action => store.dispatch(action as Action),
    actions,
    setTracking: on => store.dispatch(toggleTrackingSetting(on)),
  };
  ModalService.connect(handle.dispatch);
  installErrorSink(createErrorSink(handle));
  return handle;
}

/** Lets the reporting chains (device read, thunk, post) run on for a few turns. */
export function settle(rounds = 20): Promise<void> {
  return settleFor(rounds);
}
