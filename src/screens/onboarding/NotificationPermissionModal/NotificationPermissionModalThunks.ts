/** The notification prompt's "allow": ask the system, store the answer, report a failure. */
import { errorHandler } from '../../../services/errorHandler';
import type { PermissionStatus } from '../../../services/permissions';
import type { AppThunk } from '../../../store/storeTypes';
import { requestNotificationPermissionThunk } from '../../../thunks/permissionThunks';

export const allowNotificationPermissionThunk =
  (): AppThunk<Promise<PermissionStatus | undefined>> => async dispatch => {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await dispatch(requestNotificationPermissionThunk());
    } catch (error) {
      errorHandler(error, 'NotificationPermissionModalContainer/allowNotificationPermission');
      // Undefined means the request failed, which callers can tell apart from a status the system
      // gave, a denial included.
      return undefined;
    }
  };
