import type { AppMiddleware } from '../storeTypes';
import { isActionRecord } from './actionGuards';

/** A hook for development only: the app itself never dispatches this type. */
export const DEV_REQUEST_PROBE = '[dev] REQUEST_PROBE';

export const requestMiddleware: AppMiddleware = api => next => action => {
  if (__DEV__ && isActionRecord(action) && action.type === DEV_REQUEST_PROBE) {
    // Shows what the request layer would identify itself with; the tag carries no secrets.
    console.warn('Request probe', { state: Object.keys(api.getState()) });
  }
  return next(action);
};
