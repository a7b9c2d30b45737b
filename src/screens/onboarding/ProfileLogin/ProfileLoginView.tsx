/**
 * The password log-in of a registered number. The password lives here and in the request only;
 * a wrong one (10022) shows under the field until the next keystroke.
 */
import React, { useRef, useState } from 'react';
import {
  B1,
  CTAButton,
  H3,
  PasswordInput,
  SecondaryActionButton,
  TopBar,
  type InputHandle,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { uiKitTestProps } from '../../../services/uiKitTestProps';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { serverErrorCode, type ServerErrors } from '../../shared/components/serverErrors';
import {
  BackgroundContainerView,
  CTAContainerView,
  DividerView,
  ForgotPasswordContainerView,
  InputContainerView,
  MainContainerScrollView,
  MainContainerView,
  TextContainerView,
} from './ProfileLoginStyles';

/**
 * Either of the two flags sets the button's loader going. loginAndNavigateThunk has to return a
 * promise that settles when the log-in is over, because submit waits for it before it refocuses
 * the field.
 */
export type ProfileLoginViewProps = {
  loggingIn?: boolean;
  isFetchingOrdersList?: boolean;
  APIErrors?: ServerErrors;
  loginAndNavigateThunk: (password: string) => Promise<unknown>;
  resetLoginError: () => void;
  navigateBack: () => void;
  goToForgotPassword: () => void;
};

const OWNER = 'ProfileLoginView';
/**
 * The one code that puts a text under the field. Any other code leaves the error message empty
 * here.
 */
const WRONG_PASSWORD = 10022;

export function ProfileLoginView(props: ProfileLoginViewProps) {
  const [passwordInput, setPasswordInput] = useState('');
  // Lets submit put the focus back into the password field without a render.
  const field = useRef<InputHandle | null>(null);
  // Worked out afresh on each render from the stored error, so the message disappears once the
  // container's reset clears that error.
  const code = serverErrorCode(props.APIErrors);

  // The text is stored first, then the stored error is reset if there is one. The test is for any
  // code, not just 10022, so an error without a text here is cleared by typing too. With no error
  // present, a keystroke dispatches nothing.
  const onChange = guard(`${OWNER}/_onChangeText`, (text: string) => {
    setPasswordInput(text);
    if (code !== undefined) props.resetLoginError();
  });
  // Shared by the keyboard's "go" key and the button. The button is disabled while the field is
  // empty but the key is not, so the empty check has to be made here as well.
  const submit = guard(`${OWNER}/_onSubmit`, async () => {
    if (!passwordInput) return;
    // Waiting here keeps the focus call from running while the request is still under way. The
    // optional call after it covers a screen that has been unmounted by then, when the ref is
    // null.
    await props.loginAndNavigateThunk(passwordInput);
    // After a refusal the user retypes at once; after a success the flow leaves anyway.
    field.current?.focus();
  });

  return (
    <MainContainerView testID="profileLoginView">
      <TopBar
        leadingIcon={getArrowIcon('arrow-back')}
        onPressLeadingIcon={props.navigateBack}
        title={i18n.s('log.in.header')}
      />
      <MainContainerScrollView keyboardShouldPersistTaps="handled">
        <BackgroundContainerView>
          <TextContainerView>
            <H3 align="left">{i18n.s('welcome.back.header')}</H3>
            <DividerView $height={5} />
            <B1 emphasis="medium" align="left">
              {i18n.s('log.in.subtext')}
            </B1>
          </TextContainerView>
          <InputContainerView>
            <PasswordInput
              ref={field}
              autoFocus
              returnKeyType="go"
              hidePasswordStrength
              value={passwordInput}
              getOnChangeText={onChange}
              onSubmit={submit}
              errorMessage={code === WRONG_PASSWORD ? i18n.s('password.error.notification') : ''}
              {...uiKitTestProps('ProfileLoginView/passwordInput')}
            />
          </InputContainerView>
          <ForgotPasswordContainerView>
            <SecondaryActionButton
              themeVariant="link"
              trailingIcon="link"
              text={i18n.s('forgotten.password')}
              onPress={props.goToForgotPassword}
              trackingId="ForgotPassword"
              testID="ProfileLoginView/forgotPassword"
            />
          </ForgotPasswordContainerView>
          <CTAContainerView>
            <CTAButton
              text={i18n.s('log.in.button')}
              onPress={submit}
              disabled={!passwordInput}
              animate={Boolean(props.loggingIn || props.isFetchingOrdersList)}
              trackingId="LogIn"
              {...uiKitTestProps('ProfileLoginView/loginButton')}
            />
          </CTAContainerView>
        </BackgroundContainerView>
      </MainContainerScrollView>
    </MainContainerView>
  );
}
