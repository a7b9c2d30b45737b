/**
 * The loyalty link form: the programme's sign-in (an e-mail address and a password) inside its
 * merchandising block. The password stays in this form's state and goes to the link call only.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  CTAButton,
  Input,
  KeyboardAwareScrollView,
  PasswordInput,
  type BannerOffset,
  type InputHandle,
  type KeyboardAwareScrollViewHandle,
} from '../../../../components';
import { guard, throwJSError } from '../../../../base/errorReport';
import { i18n } from '../../../../i18n/i18n';
import { AppConstants } from '../../../../services/AppConstants';
import { loyaltyEntry, type LoyaltyThemes } from '../walletRules';
import {
  fieldScrollPosition,
  isLinkBusy,
  isLinkButtonEnabled,
  linkCaptions,
  mayLink,
} from './linkLoyaltyRules';
import { LinkLoyaltyStyles as styles } from './LinkLoyaltyStyles';

/**
 * What the form hands to the merchandising view: the key that picks the programme's block, the
 * space the block may fill, and the fields drawn inside it.
 */
export type MerchandisingSlotProps = {
  merchandisingKey?: string;
  offset?: BannerOffset;
  children?: React.ReactNode;
};

/**
 * The three fetching flags play different parts: the loyalty one locks the fields, the other two
 * animate the button, and all three together stop the keyboard's "go".
 */
export type LinkLoyaltyProps = {
  loyaltyFeaturePrimaryId?: string;
  /**
   * Typed as unknown because linkCaptions narrows it; anything without a numeric code still marks
   * both fields, and only null or undefined leaves them unmarked.
   */
  APIErrors?: { userError?: unknown };
  addLoyaltyProgramThunk: (username: string, password: string) => void;
  isFetchingLoyalty: boolean;
  isCardFetching: boolean;
  isFetchingPaymentMethods: boolean;
  loyaltyThemes?: LoyaltyThemes;
  /** The app's merchandising view, handed down by the wallet's container. */
  Merchandising: React.ComponentType<MerchandisingSlotProps>;
};

const OWNER = 'LinkLoyalty';
/** The fields stand on the programme's banner: the theme can give their captions its colours. */
const FIELD_CONTEXT = 'loyaltyForm';

/**
 * The part of the props that is settled when the form mounts: the programme's key and its two
 * labels, with an empty string standing for a missing one.
 */
type Fixed = { key: string; usernameLabel: string; passwordLabel: string };

/**
 * Runs as the state's initialiser, outside the render's own try block, so it catches its errors
 * itself and falls back to empty texts rather than failing the mount.
 */
function readFixed(props: LinkLoyaltyProps): Fixed {
  try {
    const key = props.loyaltyFeaturePrimaryId ?? '';
    const entry = loyaltyEntry(props.loyaltyThemes, key);
    // Theme entries are untyped, so a label counts only when it is a string: a number or a missing
    // field gives an empty label.
    const text = (field: string) =>
      typeof entry?.[field] === 'string' ? String(entry[field]) : '';
    return { key, usernameLabel: text('usernameLabel'), passwordLabel: text('passwordLabel') };
  } catch (error) {
    throwJSError(error, `${OWNER}/readLoyaltyContent`);
    return { key: '', usernameLabel: '', passwordLabel: '' };
  }
}

/**
 * Blank captions skip the translation: " " trims to nothing and is passed on as it is, so the
 * field is still marked, while undefined leaves the field unmarked.
 */
const captionText = (caption: string | undefined) =>
  caption === undefined || caption.trim() === '' ? caption : i18n.s(caption);

export function LinkLoyalty(props: LinkLoyaltyProps): React.JSX.Element | null {
  // Read once: a theme that changes while the form is up keeps its labels and its banner.
  const [fixed] = React.useState(() => readFixed(props));
  const [username, setUsername] = React.useState('');
  const [password, setPassword] = React.useState('');
  const [, setFocusedField] = React.useState<0 | 1>(0);
  // The page is as high as the tab shows it, once measured: a page of a fixed screen height
  // would stretch the wallet past the screen, its top bar and tabs pushed out of the frame.
  const [areaHeight, setAreaHeight] = React.useState<number | undefined>(undefined);
  // Scroll targets by field, 0 for the user name and 1 for the password. They are kept in a ref
  // because a new layout changes nothing that is drawn.
  const positions = React.useRef<[number, number]>([0, 0]);
  const scroller = React.useRef<KeyboardAwareScrollViewHandle>(null);
  const passwordField = React.useRef<InputHandle>(null);
  // The handlers below are created once and would otherwise keep the first render's empty texts
  // and old flags. This ref is refreshed on each render, so they read the current values when they
  // run.
  const latest = React.useRef({ props, username, password });
  latest.current = { props, username, password };

  // The empty dependency list keeps the handlers' identity stable across renders. Anything that
  // changes must therefore be read through a ref or a state setter, not taken from the enclosing
  // render.
  const handlers = React.useMemo(() => {
    // Until the field has been laid out its stored place is 0, so an early focus scrolls to the
    // top.
    const focus = (field: 0 | 1) => {
      setFocusedField(field);
      scroller.current?.scrollTo(positions.current[field]);
    };
    // Stores the target with the scaled room already added: a field at 200 on a 320 x 640 window
    // is stored as 200 + 145 = 345. The focus handler passes it on unchanged, and scaling it again
    // would overshoot.
    const layout = (field: 0 | 1) => (event: LayoutChangeEvent) => {
      positions.current[field] = fieldScrollPosition(event.nativeEvent.layout.y);
    };
    return {
      link: guard(`${OWNER}/_link`, () => {
        // There is no check of the input here: the button that calls this is disabled while the
        // address or password is not acceptable.
        const now = latest.current;
        now.props.addLoyaltyProgramThunk(now.username, now.password);
      }),
      go: guard(`${OWNER}/_onSubmitPassword`, () => {
        const now = latest.current;
        // The keyboard can submit whatever state the button is in, so the button's conditions are
        // tested again here, together with the three fetching flags found in the props.
        if (!mayLink(now.username, now.password, now.props)) return;
        now.props.addLoyaltyProgramThunk(now.username, now.password);
      }),
      nextField: guard(`${OWNER}/_onSubmitUsername`, () => passwordField.current?.focus()),
      focusUsername: guard(`${OWNER}/_onFocusUsername`, () => focus(0)),
      focusPassword: guard(`${OWNER}/_onFocusPassword`, () => focus(1)),
      // The measured height sets the page's height and the banner's bottom offset. The outer view
      // that is measured fills its parent by flex, so its own height does not depend on the page
      // inside it.
      layoutScreen: (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
      layoutUsername: layout(0),
      layoutPassword: layout(1),
    };
  }, []);

  // Covers the work done while building the elements, such as captions and translations. Errors
  // thrown later, when the child components render, do not pass through this catch.
  try {
    const { Merchandising, isFetchingLoyalty } = props;
    const captions = linkCaptions(props.APIErrors?.userError);
    // An empty label is left out instead of passed as "", because the password field falls back to
    // its default label only when none is given. The user name field has no such fallback and
    // receives the empty string.
    const passwordLabel = fixed.passwordLabel ? { label: fixed.passwordLabel } : {};
    return (
      <View style={styles.screen} testID="link-loyalty" onLayout={handlers.layoutScreen}>
        <KeyboardAwareScrollView ref={scroller} style={styles.screen}>
          <View style={areaHeight === undefined ? undefined : { height: areaHeight }}>
            <Merchandising
              merchandisingKey={`profile-loyalty-${fixed.key}`}
              offset={{ top: 0, bottom: areaHeight ?? AppConstants.SCREEN_HEIGHT }}>
              <View style={styles.column} testID="link-loyalty-form">
                <View
                  style={styles.field}
                  onLayout={handlers.layoutUsername}
                  pointerEvents={isFetchingLoyalty ? 'none' : 'auto'}>
                  <Input
                    testID="link-loyalty-username"
                    themeContext={FIELD_CONTEXT}
                    label={fixed.usernameLabel}
                    value={username}
                    getOnChangeText={setUsername}
                    leadingIcon="email"
                    returnKeyType="next"
                    autoCapitalize="none"
                    keyboardType="email-address"
                    onSubmit={handlers.nextField}
                    onFocus={handlers.focusUsername}
                    disabled={isFetchingLoyalty}
                    errorMessage={captionText(captions.username)}
                  />
                </View>
                <View
                  style={styles.field}
                  onLayout={handlers.layoutPassword}
                  pointerEvents={isFetchingLoyalty ? 'none' : 'auto'}>
                  <PasswordInput
                    ref={passwordField}
                    testID="link-loyalty-password"
                    themeContext={FIELD_CONTEXT}
                    {...passwordLabel}
                    value={password}
                    getOnChangeText={setPassword}
                    returnKeyType="go"
                    hidePasswordStrength
                    onSubmit={handlers.go}
                    onFocus={handlers.focusPassword}
                    disabled={isFetchingLoyalty}
                    errorMessage={captionText(captions.password)}
                  />
                </View>
                <View style={styles.button}>
                  <CTAButton
                    testID="link-loyalty-button"
                    text={i18n.s('add.button')}
                    themeVariant="secondary"
                    trackingId="LinkLoyalty"
                    disabled={!isLinkButtonEnabled(username, password)}
                    animate={isLinkBusy({
                      isCardFetching: props.isCardFetching,
                      isFetchingPaymentMethods: props.isFetchingPaymentMethods,
                    })}
                    onPress={handlers.link}
                  />
                </View>
              </View>
            </Merchandising>
          </View>
        </KeyboardAwareScrollView>
      </View>
    );
  } catch (error) {
    // After reporting the error the form draws nothing, so the rest of the wallet stays on screen.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
