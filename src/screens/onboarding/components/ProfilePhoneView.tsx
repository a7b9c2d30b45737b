/**
 * The mobile-number form of the sign-up and of the number change: the country's flag and prefix,
 * the number, why it is needed and, for the sign-up, the terms. A full international number
 * pasted into the empty field sets its own country.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  CTAButton,
  H3,
  H5,
  PhoneInput,
  SecondaryActionButton,
  Subtitle1,
  TopBar,
  uiKitTestProps,
  getDisplayedNumber,
  getSubmittedPhoneNumber,
  isPhoneNumberValid,
  splitPastedNumber,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { tracking } from '../../../services/tracking';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { serverErrorCode, type ServerErrors } from '../../shared/components/serverErrors';
import {
  BackgroundContainerView,
  CTAButtonContainerView,
  FloatingHeaderSpacerView,
  InputContainerView,
  MainContainerScrollView,
  MainContainerView,
  StepAndTitleContainerView,
  TermsOfServiceContainerView,
} from '../../shared/components/ProfileFormStyles';

export type ProfilePhoneViewProps = {
  userMobilePrefix?: string;
  userMobileCountryCode?: string;
  isFetchingExists?: boolean;
  APIErrors?: ServerErrors;
  /**
   * Read only for the first render's field text; a later change of this prop leaves what the user
   * sees untouched.
   */
  tempUserMobile?: string;
  firstName?: string;
  /**
   * Its presence decides whether the terms are drawn at all: a screen that passes no handler shows
   * no terms text.
   */
  onPressLegal?: (target: string) => void;
  navigateBack: () => void;
  existsAndNavigateThunk: (phoneNumber: string) => unknown;
  goToProfilePhonePrefix: () => void;
  setUserMobilePrefix: (prefix: string) => void;
  setUserMobileCountryCode: (code: string) => void;
  /** Opens the sheet that says why the number is needed. */
  showWhyPhoneNumber: () => void;
  /** Under a flow's own header (the modal number change) the form draws no top bar. */
  hideTopBar?: boolean;
};

const OWNER = 'ProfilePhoneView';
/**
 * The one server error code this form turns into a message under the field.
 */
const INVALID_NUMBER = 10009;

/**
 * State is split: the number being typed lives here, while prefix and country come in as props and
 * change only through the setter props. The submitted number is put together from both at the
 * moment of confirming.
 */
export function ProfilePhoneView(props: ProfilePhoneViewProps): React.JSX.Element {
  const { userMobilePrefix, userMobileCountryCode, isFetchingExists = false } = props;
  // The initializer function runs on the first render only, so getDisplayedNumber isn't called
  // again at each keystroke. A missing or empty tempUserMobile starts the field empty.
  const [userMobileNumber, setUserMobileNumber] = useState(() =>
    props.tempUserMobile ? getDisplayedNumber(props.tempUserMobile) : '',
  );
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Recomputed on each render from the current prefix and number, so choosing another prefix can
  // enable or disable Continue without the number being edited.
  const valid = isPhoneNumberValid(userMobilePrefix, userMobileNumber);

  const onChangePhoneNumber = guard(`${OWNER}/_onChangePhoneNumber`, (text: string) => {
    // Needs the text before the change as well as after it, so it must run before the state is
    // set; a falsy result means ordinary typing.
    const pasted = splitPastedNumber(userMobileNumber, text);
    if (pasted) {
      // Country and prefix go out together, so the flag and the dialling prefix stay in step; the
      // field then keeps only the text that the split returned.
      props.setUserMobileCountryCode(pasted.countryCode);
      props.setUserMobilePrefix(pasted.prefix);
      setUserMobileNumber(pasted.text);
      // Without this return the line below would put the full pasted text back into the field,
      // over the split one.
      return;
    }
    setUserMobileNumber(text);
  });

  const confirm = guard(`${OWNER}/_onConfirm`, () => {
    // The field's onSubmit calls this as well as the button, and the button's disabled state
    // doesn't cover that route, so validity is checked again here.
    if (!isPhoneNumberValid(userMobilePrefix, userMobileNumber)) return;
    // The callback gets the number built by getSubmittedPhoneNumber from prefix and field text,
    // not the text as displayed.
    props.existsAndNavigateThunk(getSubmittedPhoneNumber(userMobilePrefix, userMobileNumber));
  });

  const openPrefix = guard(`${OWNER}/_onClickPrefix`, () => {
    tracking.add({ element: 'flagPrefix', interaction: 'tap' });
    props.goToProfilePhonePrefix();
  });

  const showWhy = guard(`${OWNER}/_showWhyModal`, () => {
    // The keyboard is dismissed before the sheet is asked for, so the two don't compete for the
    // same space.
    Keyboard.dismiss();
    props.showWhyPhoneNumber();
  });

  // Any other server code gives an empty string, so this field stays without a message for it.
  const errorMessage =
    serverErrorCode(props.APIErrors) === INVALID_NUMBER ? i18n.s('invalid.phone.number') : '';
  // An empty first name is falsy and gets the general title, so the greeting never appears with a
  // blank name.
  const title = props.firstName
    ? i18n.s('ride.greeting', { firstname: props.firstName })
    : i18n.s('register.enter.phone.number.title');

  return (
    <MainContainerView {...uiKitTestProps('profilePhoneView')}>
      {props.hideTopBar ? (
        <FloatingHeaderSpacerView />
      ) : (
        <TopBar
          leadingIcon={getArrowIcon('arrow-back')}
          onPressLeadingIcon={props.navigateBack}
          title={i18n.s('register.enter.phone.number.header')}
        />
      )}
      <MainContainerScrollView
        bounces
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}>
        <BackgroundContainerView>
          <StepAndTitleContainerView>
            <H3 align="flex-start">{title}</H3>
            <H5 align="flex-start" emphasis="medium">
              {i18n.s('register.enter.phone.number.subtext')}
            </H5>
          </StepAndTitleContainerView>
          <InputContainerView>
            <PhoneInput
              autoFocus
              countryCode={userMobileCountryCode}
              prefix={userMobilePrefix}
              onClickPrefix={openPrefix}
              value={userMobileNumber}
              getOnChangeText={onChangePhoneNumber}
              onSubmit={confirm}
              errorMessage={errorMessage}
              disabled={isFetchingExists}
              onFocus={() => setScrollEnabled(false)}
              onBlur={() => setScrollEnabled(true)}
              testID="ProfilePhoneView/phoneInput"
            />
          </InputContainerView>
          <SecondaryActionButton
            themeVariant="link"
            text={i18n.s('phone.number.needed')}
            trailingIcon="link"
            onPress={showWhy}
            trackingId="WhyPhoneNumberNeeded"
            testID="ProfilePhoneView/why"
          />
          {props.onPressLegal ? (
            <TermsOfServiceContainerView>
              <Subtitle1
                align="flex-start"
                fontWeight="light"
                emphasis="medium"
                onPress={props.onPressLegal}>
                {i18n.s('terms.of.service.privacy.policy.links')}
              </Subtitle1>
            </TermsOfServiceContainerView>
          ) : null}
          <CTAButtonContainerView>
            <CTAButton
              text={i18n.s('next.button').toUpperCase()}
              onPress={confirm}
              animate={isFetchingExists}
              disabled={!valid}
              trackingId="Continue"
              testID="ProfilePhoneView/continue"
            />
          </CTAButtonContainerView>
        </BackgroundContainerView>
      </MainContainerScrollView>
    </MainContainerView>
  );
}
