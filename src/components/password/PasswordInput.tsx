/**
 * `Input` preset for passwords: a lock, hidden characters an eye reveals, the strength ring and
 * an optional hint. The keyboard may neither capitalise, correct nor learn what is typed, whatever
 * the holder passes, so a revealed password is never suggested back later.
 */
import React, { useCallback, useState } from 'react';
import { i18n } from '../../i18n/i18n';
import type { ComponentTheming } from '../../theme/themeTypes';
import { SimpleButtonWrapper } from '../buttons/SimpleButtonWrapper';
import { Input, type InputHandle, type InputProps, type InputState } from '../forms/Input';
import {
  EyeBoundsView,
  PasswordHelperContainerView,
  PasswordStrengthBoundsView,
} from '../forms/InputStyles';
import { ThemeIcon } from '../icons/MarkupIcon';
import { globalRecord, safeStyleText, styleValue, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Subtitle1 } from '../text/TextElements';
import { PasswordStrength } from './PasswordStrength';
import { throwJSError } from '../../base/errorReport';

export type PasswordInputProps = InputProps & {
  /**
   * Turns off the grading state only; the eye stays.
   */
  hidePasswordStrength?: boolean;
  showPasswordHelper?: boolean;
  /**
   * Handed on to Input after the spread, so the holder gets the text field's own handle.
   */
  ref?: React.Ref<InputHandle>;
};

// The eye takes the top bar's icon colour whatever the field's own theming.
const EYE_THEMING: ComponentTheming = { name: 'Input', themeVariant: 'TopBar' };
/**
 * Shared by the ring and the eye, so both trailing icons ask for the same size.
 */
const ICON_SIZE = 24;

/**
 * Given to Input as a renderer, which supplies the current grade. The state's values need not be
 * text, so anything else becomes an empty grade, which draws an empty ring.
 */
function strengthRing(grade: InputState[keyof InputState] | ''): React.ReactNode {
  try {
    return (
      <PasswordStrengthBoundsView>
        <PasswordStrength
          strength={typeof grade === 'string' ? grade : ''}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </PasswordStrengthBoundsView>
    );
  } catch (error) {
    throwJSError(error, 'PasswordInput/renderStrength');
    return null;
  }
}

function PasswordInputView(props: PasswordInputProps): React.JSX.Element {
  // The two flags are taken out here so that they do not travel on to Input with the rest.
  const { hidePasswordStrength = false, showPasswordHelper = false, ref, ...inputProps } = props;
  // Each mount starts with the characters hidden.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const theme = useKitTheme();
  // Flipping from the previous value needs no dependency, so the callback stays the same between
  // draws.
  const toggle = useCallback(() => setSecureTextEntry(hidden => !hidden), []);

  // Stays null if building the icon fails, and the field is then drawn without an eye.
  let eye: React.ReactElement | null = null;
  try {
    // The colour is looked up in three steps: the top bar's trailing icon colour, then the global
    // "neutral-900", then black.
    const fallback = safeStyleText(
      'Input',
      'colors.neutral-900',
      globalRecord(theme, 'colors')?.['neutral-900'],
      'black',
    );
    eye = (
      <EyeBoundsView>
        <SimpleButtonWrapper onPress={toggle} trackingId="EyeIcon" testID="PasswordInputEye">
          <ThemeIcon
            name="eye"
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={String(styleValue('trailingIconColor/default', EYE_THEMING, theme, fallback))}
          />
        </SimpleButtonWrapper>
      </EyeBoundsView>
    );
  } catch (error) {
    throwJSError(error, 'PasswordInput/renderEye');
  }

  // Order decides who wins. Label, icons, variant and secureTextEntry stand before the spread, so
  // the holder can replace them, and a key passed as undefined replaces them too. The reference
  // and the keyboard settings stand after it and cannot be overridden. For example, trailingIcon1
  // set to false removes the ring, but autoCorrect set to true changes nothing.
  return (
    <>
      <Input
        label={i18n.s('password.input.label')}
        leadingIcon="lock"
        trailingIcon1={strengthRing}
        trailingIcon2={eye}
        customIconState={hidePasswordStrength ? undefined : 'passwordStrength'}
        secureTextEntry={secureTextEntry}
        themeVariant="default"
        {...inputProps}
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        testID={inputProps.testID}
      />
      {showPasswordHelper ? (
        <PasswordHelperContainerView>
          <Subtitle1 align="left" emphasis="medium">
            {i18n.s('change.password.enter.new.subtext')}
          </Subtitle1>
        </PasswordHelperContainerView>
      ) : null}
    </>
  );
}

export const PasswordInput = withKitBoundary(PasswordInputView, 'PasswordInput');
