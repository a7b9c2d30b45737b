import type { Middleware } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Action } from './actionUtils';
import type { RootState } from './rootReducer';

export type { RootState };

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

/** An asynchronous action: called with the store's dispatch and state reader. */
export type AppThunk<R = unknown> = ThunkAction<R, RootState, undefined, Action>;

export type AppMiddleware = Middleware<object, RootState, AppDispatch>;

/** What the composition root hands a lower layer that must read or dispatch: the store's two ends. */
export type StoreHandle<S = unknown> = {
  getState(): S;
  dispatch(action: unknown): unknown;
};
