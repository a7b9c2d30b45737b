import type { AppMiddleware } from '../storeTypes';

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A dispatched promise is awaited and what it resolves to is dispatched from the start of the
 * chain. A rejection is handed back to the dispatcher unchanged: nothing is dispatched for it.
 */
export const promiseMiddleware: AppMiddleware = api => next => action => {
  if (!isPromise(action)) return next(action);
  return Promise.resolve(action).then(resolved =>
    resolved === undefined || resolved === null ? resolved : api.dispatch(resolved as never),
  );
};
