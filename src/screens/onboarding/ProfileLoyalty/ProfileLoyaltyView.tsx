/**
 * The loyalty step: the programme's banner with its sign-in form over it, and the programme's
 * own pages for a forgotten password or a new account. Linking from the wallet drops the step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';
import {
  CTAButton,
  Input,
  PasswordInput,
  SecondaryActionButton,
  Stepper,
  type InputHandle,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { MerchandisingSlot } from '../components/merchandisingSlot';
import type { ServerErrors } from '../../shared/components/serverErrors';
import { canLink, loyaltyFieldErrors, type LoyaltyContent } from './loyaltyForm';
import {
  BackgroundContainerView,
  ButtonContainerView,
  ButtonGroupContainerView,
  InputContainerView,
  MainContainerView,
  MerchandisingContainerView,
  PasswordInputContainerView,
  StepAndTitleContainerView,
  UsernameInputContainerView,
} from './ProfileLoyaltyStyles';

/**
 * The origin decides whether the stepper is drawn and is handed back unchanged when linking.
 * Without a loyaltyFeaturePrimaryId the banner is left out, but the form still shows.
 */
export type ProfileLoyaltyViewProps = {
  origin: string;
  APIErrors?: ServerErrors;
  loyaltyFeaturePrimaryId?: string;
  isFetchingLoyalty?: boolean;
  content: LoyaltyContent;
  addLoyaltyProgramThunk: (username: string, password: string, origin: string) => void;
  openWebView: (url: string) => void;
  renderMerchandising: MerchandisingSlot;
};

const OWNER = 'ProfileLoyaltyView';
/**
 * Names the two fields whose positions are recorded and scrolled to.
 */
type FieldName = 'username' | 'password';

export function ProfileLoyaltyView(props: ProfileLoyaltyViewProps) {
  const { content, isFetchingLoyalty = false } = props;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Kept in a ref because a new position must not cause a render; it is only read when a scroll is
  // asked for.
  const scrollPositions = useRef<Partial<Record<FieldName, number>>>({});
  const scroller = useRef<ScrollView>(null);
  // The user name's "next" key moves the focus through this handle.
  const passwordInput = useRef<InputHandle | null>(null);

  // Positions come from layouts, in device points already: scrolled to as they are.
  const scrollToField = guard(`${OWNER}/_scrollTo`, (name: FieldName) => {
    // The position is undefined until the field's first layout, and then nothing scrolls. The test
    // is against undefined because 0 is a valid position: the user name is first in its container
    // and reports exactly that.
    const position = scrollPositions.current[name];
    if (position !== undefined) scroller.current?.scrollTo({ x: 0, y: position, animated: true });
  });
  // The keyboard listeners are added once and would otherwise hold on to the first render's
  // scrollToField. Refreshing the ref on each render lets them call the latest one without
  // subscribing again.
  const latestScroll = useRef(scrollToField);
  latestScroll.current = scrollToField;
  useEffect(() => {
    // The listeners scroll to the user name whichever field has the focus. Scrolling to the
    // password comes from that field's own onFocus.
    const toUsername = () => latestScroll.current('username');
    // Android does not send keyboardWillShow, so keyboardDidShow is needed there. On iOS both
    // arrive, and the second scrolls to the same place.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', toUsername),
      Keyboard.addListener('keyboardDidShow', toUsername),
    ];
    // Both listeners are global to the app, so they have to be removed when the screen unmounts.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  // True only with both texts filled in and no link under way. The button's disabled check below
  // leaves the fetching flag out, so it keeps its enabled state beside the loader; a press that
  // arrives during that time is dropped in link.
  const linkable = canLink(username, password, isFetchingLoyalty);
  // The keyboard's "go" links exactly when the button would.
  const link = guard(`${OWNER}/_link`, () => {
    if (linkable) props.addLoyaltyProgramThunk(username, password, props.origin);
  });
  // Called during render with a field name, it returns the handler for that field's container. The
  // y it stores is measured from the parent, InputContainerView, and is replaced whenever the
  // layout changes.
  const onLayout = (name: FieldName) => (event: LayoutChangeEvent) => {
    scrollPositions.current[name] = event.nativeEvent.layout.y;
  };
  // Code 10024, for example, gives the user name a single blank and the password
  // 'failed.loyalty.login'. A code missing from the table gives neither field an error.
  const errors = loyaltyFieldErrors(props.APIErrors);
  // Only a key with visible characters is translated. The blank ' ' trims to nothing and is
  // returned as it is, so the field keeps its error look without a text; undefined also passes
  // through and means no error.
  const errorText = (key: string | undefined) => (key && key.trim() ? i18n.s(key) : key);

  return (
    <BackgroundContainerView
      ref={scroller}
      keyboardShouldPersistTaps="handled"
      testID="ProfileLoyaltyView">
      <MainContainerView>
        {props.origin !== 'MENU_WALLET' ? (
          <StepAndTitleContainerView>
            <Stepper currentStep={4} maxStep={5} themeVariant="loyalty" />
          </StepAndTitleContainerView>
        ) : null}
        <MerchandisingContainerView>
          {props.loyaltyFeaturePrimaryId
            ? props.renderMerchandising({
                merchandisingKey: `profile-loyalty-${props.loyaltyFeaturePrimaryId}`,
                offset: { top: 0, bottom: 0 },
              })
            : null}
          <InputContainerView>
            <UsernameInputContainerView onLayout={onLayout('username')}>
              <Input
                label={content.usernameLabel}
                value={username}
                getOnChangeText={setUsername}
                leadingIcon="email"
                autoCapitalize="none"
                returnKeyType="next"
                onSubmit={() => passwordInput.current?.focus()}
                onFocus={() => scrollToField('username')}
                disabled={isFetchingLoyalty}
                errorMessage={errorText(errors.username)}
                testID="ProfileLoyaltyView/usernameInput"
              />
            </UsernameInputContainerView>
            <PasswordInputContainerView onLayout={onLayout('password')}>
              <PasswordInput
                ref={passwordInput}
                label={content.passwordLabel}
                value={password}
                getOnChangeText={setPassword}
                hidePasswordStrength
                returnKeyType="go"
                onSubmit={link}
                onFocus={() => scrollToField('password')}
                disabled={isFetchingLoyalty}
                errorMessage={errorText(errors.password)}
                testID="ProfileLoyaltyView/passwordInput"
              />
            </PasswordInputContainerView>
            {content.forgotPasswordLink || content.createAccountLink ? (
              <ButtonGroupContainerView>
                {content.forgotPasswordLink ? (
                  <SecondaryActionButton
                    themeVariant="link"
                    text={content.forgotPasswordLabel}
                    trailingIcon="link"
                    onPress={() => props.openWebView(content.forgotPasswordLink)}
                    trackingId="ForgotLoyaltyPassword"
                    testID="ProfileLoyaltyView/forgotPassword"
                  />
                ) : null}
                {content.createAccountLink ? (
                  <SecondaryActionButton
                    themeVariant="link"
                    text={content.createAccountLabel}
                    trailingIcon="link"
                    onPress={() => props.openWebView(content.createAccountLink)}
                    trackingId="CreateLoyaltyAccount"
                    testID="ProfileLoyaltyView/createAccount"
                  />
                ) : null}
              </ButtonGroupContainerView>
            ) : null}
            <ButtonContainerView>
              <CTAButton
                text={i18n.s('add.button').toUpperCase()}
                themeVariant="secondary"
                onPress={link}
                animate={isFetchingLoyalty}
                disabled={!canLink(username, password, false)}
                trackingId="LinkLoyalty"
                testID="ProfileLoyaltyView/linkButton"
              />
            </ButtonContainerView>
          </InputContainerView>
        </MerchandisingContainerView>
      </MainContainerView>
    </BackgroundContainerView>
  );
}
