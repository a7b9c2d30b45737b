/**
 * PHONE_NUMBER_UPDATE: the number step of a number change, greeting the user by name; also the
 * first step of the modal number change (PROFILE_COMPLETION_PHONE_NUMBER), under that flow's header.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getFirstName,
  getIsFetchingUpdatePhoneNumber,
  getUserMobileCountryCode,
  getUserMobilePrefix,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { PhoneFormContainer } from '../components/PhoneFormContainer';
import { initUpdatePhoneDataThunk, requestNumberChangeThunk } from './ProfilePhoneUpdateThunks';

/**
 * The form is shared with the sign-up, so the progress of the number change is passed under the
 * form's own name, isFetchingExists. Unlike the sign-up's selector, this one adds the first name
 * and leaves out the temporary number.
 */
const selectScreen = (state: RootState) => ({
  isFetchingExists: getIsFetchingUpdatePhoneNumber(state),
  userMobilePrefix: getUserMobilePrefix(state),
  userMobileCountryCode: getUserMobileCountryCode(state),
  APIErrors: getServerErrors(state),
  firstName: getFirstName(state),
});

/**
 * The route is optional; without one, the form keeps its own top bar.
 */
export function ProfilePhoneUpdateViewContainer({ route }: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  useOnScreenOpen(() => {
    dispatch(initUpdatePhoneDataThunk());
  });
  // Hands the form the promise of requestNumberChangeThunk, which carries the refusal, if there
  // was one.
  const request = useCallback(
    (phoneNumber: string) => dispatch(requestNumberChangeThunk(phoneNumber)),
    [dispatch],
  );
  // Only the route name tells the two uses apart. In the modal flow the form's bar is hidden, as
  // it would be a second header.
  return (
    <PhoneFormContainer
      {...data}
      existsAndNavigateThunk={request}
      hideTopBar={route?.name === 'PROFILE_COMPLETION_PHONE_NUMBER'}
    />
  );
}
