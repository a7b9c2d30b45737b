/**
 * PHONE_NUMBER_UPDATE of the menu's number change and UPDATE_PHONE_NUMBER of the single sign-on
 * sign-up: one number step for both.
 */
import React, { useCallback } from 'react';
import { ModalService } from '../../../overlays/ModalService';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { getPartnerName } from '../../../store/slices/content/contentSelectors';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import {
  getIsFetchingUpdatePhoneNumber,
  getLoyaltyPaymentMethod,
  getSSOLoginType,
  getTempUserMobile,
  getUserMobileCountryCode,
  getUserMobilePrefix,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { openTextLinkThunk } from '../../../thunks/contentThunks';
import { WhyPhoneNumberSheet } from './parts/WhyPhoneNumberSheet';
import { initPhoneNumberUpdateDataThunk, updatePhoneNumberThunk } from './PhoneNumberUpdateThunks';
import { PhoneNumberUpdateView } from './PhoneNumberUpdateView';

/**
 * The result is spread into PhoneNumberUpdateView, so each key must be one of its prop names.
 * Staying outside the component keeps the selector the same function between renders.
 */
const selectScreen = (state: RootState) => ({
  userMobilePrefix: getUserMobilePrefix(state),
  userMobileCountryCode: getUserMobileCountryCode(state),
  APIErrors: getServerErrors(state),
  isFetchingUpdatePhoneNumber: getIsFetchingUpdatePhoneNumber(state),
  ssoLoginType: getSSOLoginType(state),
  partnerName: getPartnerName(state),
  loyaltyPaymentMethod: getLoyaltyPaymentMethod(state),
  tempUserMobile: getTempUserMobile(state),
});

export function PhoneNumberUpdateViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // The view is drawn without waiting for this lookup. It starts with the prefix and country the
  // store already holds and follows them as they change.
  useOnScreenOpen(() => {
    dispatch(initPhoneNumberUpdateDataThunk()).catch(() => undefined);
  });
  // The useCallback calls inside this JSX are still hooks and must run in the same order on every
  // render. An early return above this line, or a condition around one of these props, would break
  // that.
  return (
    <PhoneNumberUpdateView
      {...data}
      goToProfilePhonePrefix={useCallback(
        () => dispatch(setCurrentView('PROFILE_PHONE_PREFIX')),
        [dispatch],
      )}
      updatePhoneNumber={useCallback(
        (phoneNumber: string) => {
          // The thunk itself opens PHONE_NUMBER_VERIFY on success and stays on this step after a
          // refusal, so nothing is awaited here. The catch only takes a rejection that escapes the
          // thunk's own handler.
          dispatch(updatePhoneNumberThunk(phoneNumber)).catch(() => undefined);
        },
        [dispatch],
      )}
      onPressLegal={useCallback(
        (slug: string) => {
          // A rejection ends here without a message, as the view has no state for a link that
          // fails to open.
          dispatch(openTextLinkThunk(slug)).catch(() => undefined);
        },
        [dispatch],
      )}
      showWhyPhoneNumber={useCallback(
        (text: string) => ModalService.show(<WhyPhoneNumberSheet text={text} />),
        [],
      )}
    />
  );
}
