import { navigationActionTypes } from '../slices/navigation/navigationActions';
import { resetUserError } from '../slices/user/userActions';
import type { AppMiddleware } from '../storeTypes';
import { isActionRecord } from './actionGuards';

/** A failure is shown only on the screen where it happened: a screen change forgets it. */
export const userErrorMiddleware: AppMiddleware = api => next => action => {
  if (isActionRecord(action) && action.type === navigationActionTypes.UPDATE_CURRENT_SCREEN) {
    api.dispatch(resetUserError());
  }
  return next(action);
};
