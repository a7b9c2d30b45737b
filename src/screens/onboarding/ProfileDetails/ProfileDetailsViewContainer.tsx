/** PROFILE_DETAILS: the sign-up's profile form, under the registration header. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { getIsLoyaltyFeatureEnabled } from '../../../store/slices/content/contentSelectors';
import { getTempUserData } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { openTextLinkThunk } from '../../../thunks/contentThunks';
import type { DetailsValues } from './detailsForm';
import { ProfileDetailsView } from './ProfileDetailsView';
import { enableAndNavigateThunk } from './ProfileDetailsThunks';

/**
 * These fields are spread straight into ProfileDetailsView, so each key has to match a prop name
 * there. Boolean() makes an unset isFetchingEnable a plain false.
 */
const selectScreen = (state: RootState) => ({
  isFetchingEnable: Boolean(state.userState.isFetchingEnable),
  APIErrors: getServerErrors(state),
  isLoyaltyFeatureEnabled: getIsLoyaltyFeatureEnabled(state),
  tempUserData: getTempUserData(state),
});

export function ProfileDetailsViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // Keeps one function identity between renders for as long as dispatch stays the same.
  const enable = useCallback(
    (values: DetailsValues) => {
      // The callback returns nothing, so the view cannot await the request or see it fail. The
      // empty catch stops a rejected dispatch from becoming an unhandled promise rejection.
      dispatch(enableAndNavigateThunk(values)).catch(() => undefined);
    },
    [dispatch],
  );
  const openLegal = useCallback(
    (target: string) => {
      // Handled the same way as the enable call: a link that fails to open leaves the form as it
      // is.
      dispatch(openTextLinkThunk(target)).catch(() => undefined);
    },
    [dispatch],
  );
  return <ProfileDetailsView {...data} enableAndNavigateThunk={enable} onPressLegal={openLegal} />;
}
