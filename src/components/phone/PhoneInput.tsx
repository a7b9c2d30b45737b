/**
 * The mobile-number field: the text field's themed box with the chosen country's flag and dial
 * prefix at its left (a button that opens the country choice), then the number on the phone
 * keyboard. The holder keeps the country, the prefix and the number.
 */
import React, { memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type ReturnKeyTypeOptions,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from '../../platform/safeArea';
import { throwJSError } from '../../base/errorReport';
import { uiKitTestProps } from '../../services/uiKitTestProps';
import { textAlignOf } from '../../theme/rtlUtilities';
import { scale, scaleFont } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import { getTextStyle } from '../../theme/textStyles';
import { ErrorCaption } from '../forms/ErrorCaption';
import {
  FlagContainerView,
  InputBorderView,
  PhoneIconBoundsView,
  PhoneTextInput,
} from '../forms/InputStyles';
import type { InputStyleState } from '../forms/inputState';
import { styleNumber, styleValue, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import { TextDisplay } from '../text/TextDisplay';
import type { TextStyleName } from '../text/textStyleNames';
import { Flag } from './Flag';

export type PhoneInputHandle = { focus(): void };

export type PhoneInputProps = {
  countryCode?: string;
  prefix?: string;
  onClickPrefix?: () => void;
  value?: string;
  getOnChangeText?: (text: string) => void;
  onSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  getRef?: (field: TextInput | null) => void;
  /** Only `focus` is refused: the field keeps its look and stays editable. */
  disabled?: boolean;
  textStyle?: TextStyleName;
  testID?: string;
  themeVariant?: string;
  themeContext?: string;
  ref?: React.Ref<PhoneInputHandle>;
};

/** A dial prefix keeps its "+" in front in a right-to-left layout, as a number should. */
const leftToRight = (text: string): string => `\u2066${text}\u2069`;

// The number takes the caller's text style, else the size the prefix falls back on too; iOS
// centres a line height of 0 in the box.
// min-width 0: a browser's text field keeps ~20 characters of width unless it may shrink, and
// would run out of the box on a small phone.
const NumberField = styled(PhoneTextInput)<{ $textStyle: string }>`
  font-size: ${scaleFont(24)}px;
  ${p => getTextStyle({ textStyle: p.$textStyle, theme: p.theme })};
  ${Platform.OS === 'ios' ? 'line-height: 0px;' : ''}
  flex: 1;
  min-width: 0;
  margin-start: ${scale(16)}px;
`;

function phoneStyleState(errorMessage: string | undefined, isFocused: boolean): InputStyleState {
  if (errorMessage) return 'negative';
  return isFocused ? 'focused' : 'default';
}

function PhoneInputView(props: PhoneInputProps): React.JSX.Element {
  const {
    countryCode,
    prefix,
    onClickPrefix,
    value,
    getOnChangeText,
    onSubmit,
    returnKeyType,
    autoFocus = false,
    errorMessage,
    onFocus,
    onBlur,
    getRef,
    disabled = false,
    textStyle = 'headline-4',
    testID,
    ref,
  } = props;
  const theme = useKitTheme();
  const scope = useTheming('Input', props);
  const [isFocused, setIsFocused] = useState(false);
  const field = useRef<TextInput | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (!disabled) field.current?.focus();
      },
    }),
    [disabled],
  );

  const setField = useCallback(
    (next: TextInput | null) => {
      field.current = next;
      try {
        getRef?.(next);
      } catch (error) {
        throwJSError(error, 'PhoneInput/getRef');
      }
    },
    [getRef],
  );

  const handleFocus = () => {
    try {
      onFocus?.();
      if (!isFocused) setIsFocused(true);
    } catch (error) {
      throwJSError(error, 'PhoneInput/onFocus');
    }
  };

  const handleBlur = () => {
    try {
      onBlur?.();
      if (isFocused) setIsFocused(false);
    } catch (error) {
      throwJSError(error, 'PhoneInput/onBlur');
    }
  };

  const state = phoneStyleState(errorMessage, isFocused);
  const textColor = String(styleValue(`textColor/${state}`, scope, theme, 'black'));

  const renderFlags = () => {
    try {
      if (!prefix || !countryCode) return null;
      return (
        <Pressable onPress={onClickPrefix} testID="PhoneInputPrefix">
          <PhoneIconBoundsView>
            <FlagContainerView style={styles.flag}>
              <Flag code={countryCode} />
            </FlagContainerView>
            <TextDisplay textStyle={textStyle} color={textColor} emphasis="high" align="left">
              {leftToRight(prefix)}
            </TextDisplay>
          </PhoneIconBoundsView>
        </Pressable>
      );
    } catch (error) {
      throwJSError(error, 'PhoneInput/renderFlags');
      return null;
    }
  };

  return (
    <SafeAreaView>
      <Elevation
        elevation={styleNumber('elevation', scope, theme, 0)}
        borderRadius={styleNumber('borderRadius', scope, theme, 0)}>
        <InputBorderView
          $theming={scope}
          $state={state}
          theme={theme}
          testID={testID ? `${testID}Box` : 'PhoneInputBox'}>
          {renderFlags()}
          <NumberField
            ref={setField}
            $theming={scope}
            $state={state}
            $textStyle={textStyle}
            theme={theme}
            value={value}
            onChangeText={getOnChangeText}
            onSubmitEditing={() => onSubmit?.()}
            onFocus={handleFocus}
            onBlur={handleBlur}
            returnKeyType={returnKeyType}
            autoFocus={autoFocus}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            importantForAutofill="yes"
            allowFontScaling={false}
            textAlign={textAlignOf('start', 'field')}
            {...uiKitTestProps(testID)}
          />
        </InputBorderView>
      </Elevation>
      {errorMessage ? (
        <ErrorCaption themeVariant={props.themeVariant} themeContext={props.themeContext}>
          {errorMessage}
        </ErrorCaption>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flag: { marginEnd: scale(8) },
});

/** Redraws only when a property or its focus changes. */
export const PhoneInput = memo(withKitBoundary(PhoneInputView, 'PhoneInput'));
