/** PROFILE_UPDATE_NAME: the name edit, under the update header. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { getIsFetchingUpdateName, getUserProfile } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { updateNameThunk } from './FirstLastNameThunks';
import { FirstLastNameView } from './FirstLastNameView';

const selectScreen = (state: RootState) => ({
  userProfile: getUserProfile(state),
  isFetchingUpdateName: getIsFetchingUpdateName(state),
  APIErrors: getServerErrors(state),
});

/**
 * The selected data is spread straight onto the view, so the keys of selectScreen must keep the
 * names of the view's props.
 */
export function FirstLastNameViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const updateName = useCallback(
    (firstName: string, lastName: string) => {
      // The view gets no result from this call. A rejection is swallowed so that it does not
      // surface as an unhandled one.
      dispatch(updateNameThunk(firstName, lastName)).catch(() => undefined);
    },
    [dispatch],
  );
  return <FirstLastNameView {...data} updateName={updateName} />;
}
