import { PBNM } from '../../bridge/PBNM';
import { navigationActionTypes } from '../slices/navigation/navigationActions';
import type { AppMiddleware } from '../storeTypes';
import { isActionRecord } from './actionGuards';

/** The host takes control back before the reducers clear the navigation-ready flag. */
export const nativeParentBridgeMiddleware: AppMiddleware = () => next => action => {
  if (isActionRecord(action) && action.type === navigationActionTypes.RETURN_TO_PARENT) {
    PBNM.returnToParent();
  }
  return next(action);
};
