/**
 * The number step of a number change: a national number after the country's prefix, sent whole
 * once valid; in a single sign-on sign-up it also says why the number is needed.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  CTAButton,
  PhoneInput,
  SecondaryActionButton,
  Stepper,
  Subtitle1,
  getDisplayedNumber,
  getSubmittedPhoneNumber,
  isPhoneNumberValid,
  useKitTheme,
  withKitBoundary,
} from '../../../components';
import { FormFrame } from '../../shared/components/FormFrame';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { loyaltyMilesName, type LoyaltyThemes } from '../../shared/components/loyaltyTheme';
import {
  InputContainerView,
  TermsOfServiceContainerView,
} from '../../shared/components/ProfileFormStyles';
import { serverErrorCode, type ServerErrors } from '../../shared/components/serverErrors';

export type PhoneNumberUpdateViewProps = {
  userMobilePrefix?: string;
  userMobileCountryCode?: string;
  APIErrors?: ServerErrors;
  isFetchingUpdatePhoneNumber?: boolean;
  ssoLoginType?: string;
  partnerName?: string;
  loyaltyPaymentMethod?: PaymentMethod;
  /**
   * Only seeds the field; see the state initialiser below.
   */
  tempUserMobile?: string;
  goToProfilePhonePrefix: () => void;
  /**
   * Receives the result of getSubmittedPhoneNumber, not the raw text of the field.
   */
  updatePhoneNumber: (phoneNumber: string) => void;
  onPressLegal: (slug: string) => void;
  /** Shows the explanation text in the app's sheet. */
  showWhyPhoneNumber: (text: string) => void;
};

const OWNER = 'PhoneNumberUpdateView';
/**
 * The one server error code this step shows at the field; with any other code the message stays
 * empty.
 */
const INVALID_NUMBER = 10083;

function PhoneNumberUpdateViewBody(props: PhoneNumberUpdateViewProps) {
  const { userMobilePrefix } = props;
  const busy = Boolean(props.isFetchingUpdatePhoneNumber);
  // The cast adds the optional loyalty part that this view reads; when the theme has none,
  // loyaltyMilesName is called with undefined.
  const theme = useKitTheme() as { loyalty?: LoyaltyThemes };
  // The initialiser runs on the first render only, so a tempUserMobile that arrives or changes
  // later does not overwrite what the user has typed. The prefix is not part of this state: it
  // comes from the props and can change while the typed digits stay.
  const [userMobile, setUserMobile] = useState(() =>
    props.tempUserMobile ? getDisplayedNumber(props.tempUserMobile) : '',
  );
  // Worked out on every render, so a new prefix enables or disables the button even when the
  // digits have not changed.
  const valid = isPhoneNumberValid(userMobilePrefix, userMobile);

  const confirm = guard(`${OWNER}/_onConfirm`, () => {
    // The button is disabled for an invalid number, but the keyboard's submit key calls confirm as
    // well and does not depend on the button, so validity is checked again here.
    if (!isPhoneNumberValid(userMobilePrefix, userMobile)) return;
    // Prefix and field text are put together only at this point; the props and the state keep them
    // apart.
    props.updatePhoneNumber(getSubmittedPhoneNumber(userMobilePrefix, userMobile));
  });
  const showWhy = guard(`${OWNER}/_showWhyModal`, () => {
    // The keyboard goes first, because the field has focus from the start and the keyboard would
    // otherwise stay up while the sheet is shown.
    Keyboard.dismiss();
    const milesname = loyaltyMilesName(theme.loyalty, props.loyaltyPaymentMethod?.loyaltyProgram);
    props.showWhyPhoneNumber(
      i18n.s('sso.phone.number.needed.explanation', {
        milesname,
        partnername: props.partnerName ?? '',
      }),
    );
  });

  // Narrower than the subtitle's test below: any non-empty ssoLoginType selects the sign-on
  // subtitle, but only 'CREATED' adds the explanation link and the terms. Without a login type the
  // step shows the settings subtitle and neither of the two.
  const created = props.ssoLoginType === 'CREATED';
  const errorMessage =
    serverErrorCode(props.APIErrors) === INVALID_NUMBER ? i18n.s('invalid.phone.number') : '';

  return (
    <FormFrame
      testID={OWNER}
      look="profile"
      step={
        <Stepper
          subtitle={i18n.s(
            props.ssoLoginType ? 'phone.number.update.subtitle' : 'settings.change.number.subtext',
          )}
        />
      }
      button={
        <CTAButton
          text={i18n.s('next.button').toUpperCase()}
          onPress={confirm}
          animate={busy}
          disabled={!valid}
          trackingId="Next"
          testID={`${OWNER}/next`}
        />
      }>
      <InputContainerView>
        <PhoneInput
          autoFocus
          countryCode={props.userMobileCountryCode}
          prefix={userMobilePrefix}
          onClickPrefix={props.goToProfilePhonePrefix}
          value={userMobile}
          getOnChangeText={setUserMobile}
          returnKeyType="next"
          onSubmit={confirm}
          disabled={busy}
          errorMessage={errorMessage}
          testID={`${OWNER}/phoneInput`}
        />
      </InputContainerView>
      {created ? (
        <>
          <SecondaryActionButton
            themeVariant="link"
            text={i18n.s('phone.number.needed')}
            trailingIcon="link"
            onPress={showWhy}
            trackingId="WhyPhoneNumberNeeded"
            testID={`${OWNER}/why`}
          />
          <TermsOfServiceContainerView>
            <Subtitle1
              align="flex-start"
              fontWeight="light"
              emphasis="medium"
              onPress={props.onPressLegal}
              testID={`${OWNER}/terms`}>
              {i18n.s('terms.of.service.privacy.policy.links')}
            </Subtitle1>
          </TermsOfServiceContainerView>
        </>
      ) : null}
    </FormFrame>
  );
}

/**
 * The body is not exported, so other modules can only render it inside the boundary, under the
 * same name that prefixes its test ids and guards.
 */
export const PhoneNumberUpdateView = withKitBoundary(PhoneNumberUpdateViewBody, OWNER);
