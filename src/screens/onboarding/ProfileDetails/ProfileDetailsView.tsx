/**
 * The sign-up's profile form: first and last name, e-mail and password. Each field is checked
 * when it loses the focus, and again while it shows a message; the server's refusal shows under
 * every field. The return key walks the fields and never submits.
 */
import React, { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  CTAButton,
  Input,
  KeyboardAwareScrollView,
  PasswordInput,
  Stepper,
  type InputHandle,
  type KeyboardAwareScrollViewHandle,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { tracking } from '../../../services/tracking';
import type { ServerErrors } from '../../shared/components/serverErrors';
import {
  canCreate,
  DETAILS_FIELDS,
  serverMessage,
  updateValidation,
  type DetailsField,
  type DetailsValues,
  type ValidationErrors,
} from './detailsForm';
import {
  CTAContainerView,
  FormContainerView,
  InputContainerView,
  MainContainerView,
  StepAndTitleContainerView,
} from './ProfileDetailsStyles';

/**
 * Keeps the typed values and the field messages in local state and passes the values to
 * enableAndNavigateThunk when the create button is pressed. Names and e-mail start from
 * tempUserData, the password always empty. A field's index in DETAILS_FIELDS ties its parts
 * together: common builds the shared props from it, and the focus, the input refs and the scroll
 * positions are found through it. While isFetchingEnable is set, the fields are disabled and the
 * button animates.
 */
export type TempUserData = {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
};

export type ProfileDetailsViewProps = {
  isFetchingEnable?: boolean;
  APIErrors?: ServerErrors;
  isLoyaltyFeatureEnabled?: boolean;
  tempUserData?: TempUserData;
  enableAndNavigateThunk: (values: DetailsValues) => void;
  onPressLegal: (target: string) => void;
};

const OWNER = 'ProfileDetailsView';
const SCROLL_MARGIN = 10;

/**
 * The password is absent because PasswordInput is rendered separately, without these props. The
 * const assertion keeps the literal types, so that keyboardType is not widened to string.
 */
const FIELD_LOOKS = {
  firstName: {
    label: 'first.name.input.label',
    leadingIcon: 'passenger',
    keyboardType: 'default',
    autoCapitalize: undefined,
  },
  lastName: {
    label: 'last.name.input.label',
    leadingIcon: 'passenger',
    keyboardType: 'default',
    autoCapitalize: undefined,
  },
  email: {
    label: 'email.input.label',
    leadingIcon: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
} as const;

export function ProfileDetailsView(props: ProfileDetailsViewProps) {
  const { isFetchingEnable = false } = props;
  const [values, setValues] = useState<DetailsValues>(() => ({
    firstName: props.tempUserData?.firstName ?? '',
    lastName: props.tempUserData?.lastName ?? '',
    email: props.tempUserData?.email ?? '',
    password: '',
  }));
  const [validationError, setValidationError] = useState<ValidationErrors>({});
  // Starts at 0 to match the first field's autoFocus.
  const [inputFocusIndex, setInputFocusIndex] = useState(0);
  // Kept in a ref because the positions are read only when a field takes the focus and need no
  // render of their own.
  const scrollPositions = useRef<Partial<Record<DetailsField, number>>>({});
  const inputs = useRef<Array<InputHandle | null>>([]);
  const scroller = useRef<KeyboardAwareScrollViewHandle>(null);
  // Refreshed on each render, so onBlur checks the text of the latest render even when it is
  // called through a handler from an earlier one.
  const latestValues = useRef(values);
  latestValues.current = values;

  const onChange = guard(`${OWNER}/_onChangeText`, (key: DetailsField, text: string) => {
    // The updater form lets several changes before the next render build on each other, for
    // instance when names and e-mail are filled in together.
    setValues(current => ({ ...current, [key]: text }));
    // A field without a message is not checked while typing; returning the same object then leaves
    // the state unchanged.
    setValidationError(current => (current[key] ? updateValidation(current, key, text) : current));
  });
  const onBlur = guard(`${OWNER}/_onBlur`, (key: DetailsField) => {
    setValidationError(current => updateValidation(current, key, latestValues.current[key]));
  });
  const onFocus = guard(`${OWNER}/_onFocus`, (index: number) => {
    const key = DETAILS_FIELDS[index];
    setInputFocusIndex(index);
    // Undefined until the field has been laid out. The test below skips that case and also a field
    // at 0, which is at the top already. A field at 120 scrolls to 110, leaving a small margin
    // above it.
    const position = scrollPositions.current[key];
    if (position) scroller.current?.scrollTo(position - SCROLL_MARGIN);
    // Records which field was focused, not what it contains.
    tracking.add({ element: `Input - ${key}`, interaction: 'focus' });
  });
  const focusNext = guard(`${OWNER}/_focusNext`, (index: number) => {
    // The modulo closes the circle: with four fields, the password at index 3 leads to (3 + 1) % 4
    // = 0, the first name.
    inputs.current[(index + 1) % DETAILS_FIELDS.length]?.focus();
  });
  // Returns a separate handler for each field. Layout events repeat when a field moves, for
  // example when a message appears above it, so the stored position stays current.
  const onLayout = (key: DetailsField) => (event: LayoutChangeEvent) => {
    scrollPositions.current[key] = event.nativeEvent.layout.y;
  };
  const create = guard(`${OWNER}/_onPressCreate`, () => {
    // Applies the same test as the button's disabled state, so a form that fails it is not sent
    // even if the handler is reached another way.
    if (canCreate(values, validationError)) props.enableAndNavigateThunk(values);
  });

  // Computed once for the whole form, as the result does not depend on a single field.
  const fromServer = serverMessage(props.APIErrors, inputFocusIndex);
  const messageOf = (key: DetailsField) => {
    // The server's message takes precedence; a field's own message shows only while serverMessage
    // gives none.
    const messageKey = fromServer ?? validationError[key];
    return messageKey ? i18n.s(messageKey) : undefined;
  };
  // The index must match DETAILS_FIELDS: the callers pass 0 to 2 for first name, last name and
  // e-mail, and 3 for the password. Another order there would bind inputs to the wrong values.
  const common = (index: number) => {
    const key = DETAILS_FIELDS[index];
    return {
      value: values[key],
      getOnChangeText: (text: string) => onChange(key, text),
      onFocus: () => onFocus(index),
      onBlur: () => onBlur(key),
      onSubmit: () => focusNext(index),
      disabled: isFetchingEnable,
      errorMessage: messageOf(key),
      testID: `ProfileDetailsView/${key}Input`,
      // A new function on each render, so React calls the old one with null and the new one with
      // the handle; the slot may be null, which is why focusNext uses an optional call.
      ref: (handle: InputHandle | null) => {
        inputs.current[index] = handle;
      },
    };
  };

  return (
    <MainContainerView testID="ProfileDetailsView">
      <KeyboardAwareScrollView ref={scroller}>
        <FormContainerView>
          <StepAndTitleContainerView>
            <Stepper
              currentStep={2}
              maxStep={props.isLoyaltyFeatureEnabled ? 5 : 4}
              subtitle={i18n.s('create.profile.header')}
              description={i18n.s('terms.of.service.privacy.policy.links')}
              onPressDescription={props.onPressLegal}
            />
          </StepAndTitleContainerView>
          {(['firstName', 'lastName', 'email'] as const).map((key, index) => (
            <InputContainerView
              key={key}
              onLayout={onLayout(key)}
              testID={`ProfileDetailsView/${key}Field`}>
              <Input
                {...common(index)}
                label={i18n.s(FIELD_LOOKS[key].label)}
                leadingIcon={FIELD_LOOKS[key].leadingIcon}
                keyboardType={FIELD_LOOKS[key].keyboardType}
                autoCapitalize={FIELD_LOOKS[key].autoCapitalize}
                returnKeyType="next"
                autoFocus={index === 0}
              />
            </InputContainerView>
          ))}
          <InputContainerView
            onLayout={onLayout('password')}
            testID="ProfileDetailsView/passwordField">
            <PasswordInput {...common(3)} returnKeyType="go" showPasswordHelper />
          </InputContainerView>
          <CTAContainerView>
            <CTAButton
              text={i18n.s('create.button').toUpperCase()}
              onPress={create}
              animate={isFetchingEnable}
              disabled={!canCreate(values, validationError)}
              trackingId="Create"
              testID="ProfileDetailsView/createButton"
            />
          </CTAContainerView>
        </FormContainerView>
      </KeyboardAwareScrollView>
    </MainContainerView>
  );
}
