/**
 * The name, e-mail and mobile form of the profile completion. It draws no button of its own: it
 * tells its step whether the step's button may be pressed and hands the step its submit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import {
  Input,
  PhoneInput,
  getDisplayedNumber,
  getSubmittedPhoneNumber,
  type InputHandle,
  type PhoneInputHandle,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { isAppError } from '../../../services/requestTypes';
import { tracking } from '../../../services/tracking';
import type { ServerErrors } from '../../shared/components/serverErrors';
import { InputContainerView } from '../../shared/components/ProfileFormStyles';
import {
  FIELD_KEYS,
  isFormBlocked,
  readFieldChange,
  shownMessageKey,
  trimmedValues,
  validateField,
  type FieldKey,
  type FieldValues,
  type ValidationErrors,
} from './nameAndPhoneForm';

/**
 * Keeps the four values and their validation messages in local state, while country, prefix,
 * request flag and server errors come in as props. A change passes through readFieldChange and
 * validateField, is stored, and ends in a report of the new button state. A submit, from the
 * step's button or the phone keyboard's done key, checks the form again, trims the values and
 * awaits updateUserProfileAndNavigate. A refusal switches the messages under the filled fields
 * from local to server ones until a field takes the focus again.
 */
export type FormButtonState = { disabled: boolean; animate: boolean };
export type NameAndPhoneFormRef = { onSubmit: () => void };

export type ProfileNameAndPhoneNumberViewProps = {
  userMobilePrefix?: string;
  userMobileCountryCode?: string;
  isFetchingUpdatePhoneNumber?: boolean;
  APIErrors?: ServerErrors;
  userProfile?: { firstName?: string; lastName?: string; email?: string };
  tempUserMobile?: string;
  /**
   * Expected to resolve to an AppError when the update is refused; submit tests for that alone and
   * ignores other results.
   */
  updateUserProfileAndNavigate: (
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
  ) => Promise<unknown>;
  goToProfilePhonePrefix: () => void;
  setUserMobileCountryCode: (code: string) => void;
  setUserMobilePrefix: (prefix: string) => void;
  updateButtonState?: (state: FormButtonState) => void;
  onRef?: (ref: NameAndPhoneFormRef) => void;
};

const OWNER = 'ProfileNameAndPhoneNumberView';
const KEYBOARD_OFFSET = 250;

type TextField = {
  key: Exclude<FieldKey, 'userMobile'>;
  label: string;
  leadingIcon: string;
  extra: Partial<React.ComponentProps<typeof Input>>;
};

/**
 * Must follow the order of FIELD_KEYS, whose last entry is the phone field. The position here is
 * also the ref slot, the focus index and the lookup for tracking, so reordering one list alone
 * would mix up the fields.
 */
const TEXT_FIELDS: TextField[] = [
  {
    key: 'firstName',
    label: 'first.name.input.label',
    leadingIcon: 'passenger',
    extra: { autoCorrect: false, autoCompleteType: 'name', textContentType: 'givenName' },
  },
  {
    key: 'lastName',
    label: 'last.name.input.label',
    leadingIcon: 'passenger',
    extra: { autoCorrect: false, textContentType: 'familyName' },
  },
  {
    key: 'email',
    label: 'email.input.label',
    leadingIcon: 'email',
    extra: {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCompleteType: 'email',
      textContentType: 'emailAddress',
    },
  },
];

export function ProfileNameAndPhoneNumberView(props: ProfileNameAndPhoneNumberViewProps) {
  const { userMobilePrefix } = props;
  // The initializer runs on the first render only, so later changes of the profile props do not
  // overwrite what the user has typed.
  const [values, setValues] = useState<FieldValues>(() => ({
    firstName: props.userProfile?.firstName ?? '',
    lastName: props.userProfile?.lastName ?? '',
    email: props.userProfile?.email ?? '',
    userMobile: props.tempUserMobile ? getDisplayedNumber(props.tempUserMobile) : '',
  }));
  const [validationError, setValidationError] = useState<ValidationErrors>({});
  // Runs from 0 to 3 for the focused field. The value -1 marks a refused submit and lets
  // shownMessageKey show the server's message under filled fields too; the next focus ends that.
  const [focusedIndex, setFocusedIndex] = useState(0);
  const textInputs = useRef<Array<InputHandle | null>>([]);
  const phoneInput = useRef<PhoneInputHandle | null>(null);

  // Does nothing when the form is embedded without updateButtonState.
  const report = (state: FormButtonState) => props.updateButtonState?.(state);

  // Indexes 0 to 2 are the text inputs and anything above goes to the phone input, so Next on the
  // e-mail field, at 2 + 1 = 3, lands on the phone number.
  const focusField = (index: number) => {
    if (index < TEXT_FIELDS.length) textInputs.current[index]?.focus();
    else phoneInput.current?.focus();
  };

  const onChange = guard(`${OWNER}/onChangeText`, (key: FieldKey, value: string) => {
    const index = FIELD_KEYS.indexOf(key);
    // The previous text matters because both the paste detection and the focus jump need a field
    // that was empty. Filling in "Anna" at once gives four characters, at least the required
    // three, and moves on; typing "A" gives one and stays, and later keys find the field no longer
    // empty.
    const change = readFieldChange(key, values[key], value);
    // The setters below reach userMobilePrefix only with a later render, so a pasted number has to
    // be validated against its own prefix, not the one still in the props.
    const prefix = change.pastedCountry?.prefix ?? userMobilePrefix;
    if (change.pastedCountry) {
      props.setUserMobileCountryCode(change.pastedCountry.countryCode);
      props.setUserMobilePrefix(change.pastedCountry.prefix);
    }
    const nextValues = { ...values, [key]: change.text };
    const nextErrors = { ...validationError };
    const message = validateField(key, change.text, prefix);
    // An emptied field yields no message and loses its old one, but isFormBlocked still blocks the
    // form because the value is blank.
    if (message) nextErrors[key] = message;
    else delete nextErrors[key];
    setValues(nextValues);
    setValidationError(nextErrors);
    // The bound is 3, so the phone field, being the last, never passes the focus on.
    if (change.moveFocus && index < FIELD_KEYS.length - 1) focusField(index + 1);
    // Uses the freshly built objects, since the state variables still hold the old values until
    // the next render.
    report({ disabled: isFormBlocked(nextValues, nextErrors), animate: false });
  });

  const onFocus = guard(`${OWNER}/onFocus`, (index: number) => {
    setFocusedIndex(index);
    tracking.add({ element: `Input - ${FIELD_KEYS[index]}`, interaction: 'focus' });
  });

  const submit = guard(`${OWNER}/onSubmit`, async () => {
    // The phone keyboard's done key calls submit directly and bypasses the button's disabled
    // state, so the check has to be here as well.
    if (isFormBlocked(values, validationError)) return;
    report({ disabled: false, animate: true });
    const sent = trimmedValues(values);
    const result = await props.updateUserProfileAndNavigate(
      sent.firstName,
      sent.lastName,
      sent.email,
      getSubmittedPhoneNumber(userMobilePrefix, sent.userMobile),
    );
    // Only a refusal stops the animation here. After any other result the button keeps its
    // animated state, as updateUserProfileAndNavigate is also what leads away from the form.
    if (isAppError(result)) {
      setFocusedIndex(-1);
      report({ disabled: false, animate: false });
    }
  });

  // The step's button always reaches this render's submit.
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;
  const { onRef } = props;
  // Runs after mounting and again only if onRef changes. The handle looks up latestSubmit when
  // pressed, so one handle serves all later renders without holding outdated values.
  useEffect(() => {
    onRef?.({ onSubmit: () => latestSubmit.current() });
  }, [onRef]);

  const message = (key: FieldKey) => {
    const shown = shownMessageKey(key, values, validationError, focusedIndex, props.APIErrors);
    return shown ? i18n.s(shown) : undefined;
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {TEXT_FIELDS.map((field, index) => (
          <InputContainerView key={field.key}>
            <Input
              ref={(handle: InputHandle | null) => {
                textInputs.current[index] = handle;
              }}
              {...field.extra}
              autoFocus={index === 0}
              label={i18n.s(field.label)}
              leadingIcon={field.leadingIcon}
              value={values[field.key]}
              getOnChangeText={text => onChange(field.key, text)}
              onFocus={() => onFocus(index)}
              returnKeyType="next"
              onSubmit={() => focusField(index + 1)}
              errorMessage={message(field.key)}
              testID={`ProfileNameAndPhoneNumberView/${field.key}`}
            />
          </InputContainerView>
        ))}
        <InputContainerView>
          <PhoneInput
            ref={phoneInput}
            countryCode={props.userMobileCountryCode}
            prefix={userMobilePrefix}
            onClickPrefix={props.goToProfilePhonePrefix}
            value={values.userMobile}
            getOnChangeText={text => onChange('userMobile', text)}
            onFocus={() => onFocus(FIELD_KEYS.length - 1)}
            returnKeyType="done"
            onSubmit={submit}
            textStyle="input-1"
            disabled={props.isFetchingUpdatePhoneNumber}
            errorMessage={message('userMobile')}
            testID="ProfileNameAndPhoneNumberView/userMobile"
          />
        </InputContainerView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
