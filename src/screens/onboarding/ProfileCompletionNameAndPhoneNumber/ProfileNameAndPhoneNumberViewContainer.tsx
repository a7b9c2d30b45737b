/** The profile-completion form, connected: the store's profile, country and the update. */
import React, { useCallback } from 'react';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { navigate } from '../../../store/slices/navigation/navigationActions';
import {
  setUserMobileCountryCode,
  setUserMobilePrefix,
} from '../../../store/slices/user/userActions';
import {
  getIsFetchingUpdatePhoneNumber,
  getTempUserMobile,
  getUserMobileCountryCode,
  getUserMobilePrefix,
  getUserProfile,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import {
  initCompletionPhoneDataThunk,
  updateUserProfileAndNavigateThunk,
} from './ProfileCompletionNameAndPhoneNumberThunks';
import {
  ProfileNameAndPhoneNumberView,
  type FormButtonState,
  type NameAndPhoneFormRef,
} from './ProfileNameAndPhoneNumberView';

/**
 * Supplies the form with store values through selectForm and with callbacks that dispatch its
 * changes back. Opening the screen starts the phone data's initialisation; the submit goes through
 * update, and its promise returns to the form. Country and prefix live in the store, so what the
 * setters write comes back to the form as props.
 */
const selectForm = (state: RootState) => ({
  userMobilePrefix: getUserMobilePrefix(state),
  userMobileCountryCode: getUserMobileCountryCode(state),
  isFetchingUpdatePhoneNumber: getIsFetchingUpdatePhoneNumber(state),
  APIErrors: getServerErrors(state),
  userProfile: getUserProfile(state),
  tempUserMobile: getTempUserMobile(state),
});

/**
 * Both are optional here, while the completion step passes both.
 */
export type ProfileNameAndPhoneNumberEmbedding = {
  updateButtonState?: (state: FormButtonState) => void;
  onRef?: (ref: NameAndPhoneFormRef) => void;
};

export function ProfileNameAndPhoneNumberViewContainer(props: ProfileNameAndPhoneNumberEmbedding) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectForm);
  // A failed initialisation is swallowed, which avoids an unhandled rejection and leaves the form
  // on screen with what the store already holds.
  useOnScreenOpen(() => {
    dispatch(initCompletionPhoneDataThunk()).catch(() => undefined);
  });
  // The dispatched promise has to be returned: the form awaits it to learn whether the update was
  // refused.
  const update = useCallback(
    (firstName: string, lastName: string, email: string, phoneNumber: string) =>
      dispatch(updateUserProfileAndNavigateThunk(firstName, lastName, email, phoneNumber)),
    [dispatch],
  );
  const openPrefix = useCallback(
    () =>
      dispatch(
        navigate('PROFILE_PHONE_PREFIX_MODAL', MODAL_PRESENTATION, 'PROFILE_PHONE_PREFIX_MODAL', {
          useModal: true,
        }),
      ),
    [dispatch],
  );
  // The form calls this together with setCountry when a pasted number brings its own country, so
  // that prefix and country code change as a pair.
  const setPrefix = useCallback(
    (prefix: string) => dispatch(setUserMobilePrefix(prefix)),
    [dispatch],
  );
  const setCountry = useCallback(
    (code: string) => dispatch(setUserMobileCountryCode(code)),
    [dispatch],
  );
  // Later props win on a name clash: the step's callbacks over the store data, and the dispatching
  // callbacks over both.
  return (
    <ProfileNameAndPhoneNumberView
      {...data}
      {...props}
      updateUserProfileAndNavigate={update}
      goToProfilePhonePrefix={openPrefix}
      setUserMobilePrefix={setPrefix}
      setUserMobileCountryCode={setCountry}
    />
  );
}
