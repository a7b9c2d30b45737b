/** The location prompt's "allow": ask the system, store the answer, report a failure. */
import { errorHandler } from '../../../services/errorHandler';
import type { PermissionStatus } from '../../../services/permissions';
import type { AppThunk } from '../../../store/storeTypes';
import { requestLocationPermissionThunk } from '../../../thunks/permissionThunks';

export const allowLocationPermissionThunk =
  (): AppThunk<Promise<PermissionStatus | undefined>> => async dispatch => {
    try {
      return await dispatch(requestLocationPermissionThunk());
    } catch (error) {
      errorHandler(error, 'LocationPermissionModalContainer/allowLocationPermission');
      return undefined;
    }
  };
