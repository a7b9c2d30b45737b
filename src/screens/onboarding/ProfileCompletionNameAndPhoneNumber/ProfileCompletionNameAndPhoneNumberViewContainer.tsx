/** PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER: the first step of the profile completion. */
import React, { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getIsFetchingProfileUpdate } from '../../../store/slices/user/userSelectors';
import { releaseBackKeyThunk } from './ProfileCompletionNameAndPhoneNumberThunks';
import { ProfileCompletionNameAndPhoneNumberView } from './ProfileCompletionNameAndPhoneNumberView';
import {
  ProfileNameAndPhoneNumberViewContainer,
  type ProfileNameAndPhoneNumberEmbedding,
} from './ProfileNameAndPhoneNumberViewContainer';

/**
 * Connects the step to the store's profile-update flag and supplies the connected form as
 * renderForm. The step's two callbacks are spread into the form as props, so the button state
 * travels up and the submit handle with it.
 */
export function ProfileCompletionNameAndPhoneNumberViewContainer() {
  const dispatch = useAppDispatch();
  const isFetchingProfileUpdate = useAppSelector(getIsFetchingProfileUpdate);
  // The effect does nothing on mounting; only its returned cleanup dispatches, so the back key is
  // released when the screen unmounts.
  useEffect(() => () => dispatch(releaseBackKeyThunk()), [dispatch]);
  const renderForm = useCallback(
    (embedding: Required<ProfileNameAndPhoneNumberEmbedding>) => (
      <ProfileNameAndPhoneNumberViewContainer {...embedding} />
    ),
    [],
  );
  return (
    <ProfileCompletionNameAndPhoneNumberView
      isFetchingProfileUpdate={isFetchingProfileUpdate}
      renderForm={renderForm}
    />
  );
}
