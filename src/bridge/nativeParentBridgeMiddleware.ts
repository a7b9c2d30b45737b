import { PBNM } from './PBNM';
import { navigationActionTypes } from '../store/slices/navigation/navigationActions';
import type { AppMiddleware } from '../store/storeTypes';
import { isActionRecord } from '../store/middleware/actionGuards';

/** The host takes control back before the reducers clear the navigation-ready flag. */
export const nativeParentBridgeMiddleware: AppMiddleware = () => next => action => {
  if (isActionRecord(action) && action.type === navigationActionTypes.RETURN_TO_PARENT) {
    PBNM.returnToParent();
  }
  return next(action);
};
