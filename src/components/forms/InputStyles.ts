/**
 * The named themed views of the text field, shared with the phone and password inputs. Each
 * reads the "Input" theme under the theming handed to it; state-dependent keys are the key, "/"
 * and the style state.
 */
import { StyleSheet } from 'react-native';
import { textAlignOf } from '../../theme/rtlUtilities';
import { scale, scaleFont } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import { getColorStyle, getTextStyle } from '../../theme/textStyles';
import { Animated } from '../animation/motion';
import { kitVal, styleValue, type KitStyleProps } from '../support/kitTheme';
import { getInputLayout } from './inputLayout';
import { borderColorKey, type InputStyleState } from './inputState';

export type InputViewProps = KitStyleProps & { $state: InputStyleState };

type BorderProps = InputViewProps & { $height?: number; $highlighted?: boolean };

const stateVal =
  (key: string, fallback: string) =>
  (props: InputViewProps): string =>
    String(styleValue(`${key}/${props.$state}`, props.$theming, props.theme, fallback));

const textColour = (props: InputViewProps): string =>
  getColorStyle({
    color: stateVal('textColor', 'black')(props),
    emphasis: 'high',
    theme: props.theme,
  });

export const InputBorderView = styled.View<BorderProps>`
  flex-direction: row;
  align-items: center;
  height: ${p => scale(p.$height ?? 60)}px;
  padding: ${() => getInputLayout({}).boxPadding}px 0;
  border-radius: ${kitVal('borderRadius', 16, v => scale(v) ?? 0)}px;
  border-width: ${kitVal('borderWidth', 0, v => (parseFloat(String(v)) || 0) * StyleSheet.hairlineWidth)}px;
  border-color: ${p =>
    String(styleValue(borderColorKey(p.$state, p.$highlighted), p.$theming, p.theme, 'grey'))};
  background-color: ${stateVal('backgroundColor', 'white')};
`;

export const IconsLeftView = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Start and end, not left and right: the icons keep their side of the text in right to left.
export const IconsRightView = styled.View`
  flex-direction: row;
  align-items: center;
  margin-end: ${scale(16)}px;
`;

export const IconBoundsView = styled.View`
  width: ${scale(24)}px;
  margin-start: ${scale(16)}px;
  align-items: center;
  justify-content: center;
`;

export const TextInputBoundsView = styled.View`
  flex: 1;
  height: 100%;
`;

// The band the label moves in; the label holder's percentages are of this band, not of the box.
export const TitleLaneView = styled.View<{ $height?: number }>`
  position: absolute;
  top: 0;
  start: 0;
  end: 0;
  ${p => (p.$height === undefined ? 'bottom: 0' : `height: ${p.$height}px`)};
  pointer-events: none;
`;

// The label holder; its bottom offset is animated through its style prop.
export const TitleFieldView = styled(Animated.View)`
  position: absolute;
  top: 0;
  start: ${scale(16)}px;
  end: 0;
  justify-content: center;
  pointer-events: none;
`;

// The label starts where the typed text does, whatever language the label itself is written in.
export const TitleFieldText = styled.Text<InputViewProps & { $weight?: string }>`
  ${p => getTextStyle({ textStyle: 'input-2', fontWeight: p.$weight, theme: p.theme })};
  ${p => getColorStyle({ color: stateVal('labelTextColor', 'black')(p), theme: p.theme })};
  text-align: ${() => textAlignOf('start')};
`;

// The text sits in the lower part of the box, so the raised label and the text never overlap.
export const MainTextInputView = styled.View<{ $textTop: number }>`
  flex: 1;
  margin-left: ${scale(16)}px;
  margin-right: ${scale(16)}px;
  padding-top: ${p => p.$textTop}px;
`;

// outline-width 0: the box's border already shows the focus; a browser would also draw its own
// ring around the bare text field inside it.
export const MainTextInput = styled.TextInput<InputViewProps>`
  ${p => getTextStyle({ textStyle: 'input-1', theme: p.theme })};
  line-height: ${scaleFont(20)}px;
  padding: 0;
  border-width: 0;
  outline-width: 0;
  background-color: transparent;
  ${textColour};
`;

export const SingleDigitInputView = styled.View`
  flex: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const SingleDigitTextInput = styled.TextInput<InputViewProps>`
  width: 100%;
  font-size: ${scaleFont(30)}px;
  text-align: center;
  padding: 0;
  border-width: 0;
  outline-width: 0;
  background-color: transparent;
  ${textColour};
`;

// The phone input's views.
export const PhoneIconBoundsView = styled.View`
  margin-start: ${scale(16)}px;
  flex-direction: row;
  align-items: center;
`;

export const FlagContainerView = styled.View`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
  align-items: center;
  justify-content: center;
`;

export const PhoneTextInput = MainTextInput;

// The password input's views.
export const PasswordStrengthBoundsView = styled.View`
  width: ${scale(24)}px;
  margin-left: ${scale(8)}px;
  margin-right: ${scale(8)}px;
  align-items: center;
  justify-content: center;
`;

export const EyeBoundsView = styled.View`
  width: ${scale(24)}px;
  align-items: center;
  justify-content: center;
`;

export const PasswordHelperContainerView = styled.View`
  padding: ${scale(16)}px ${scale(8)}px;
`;
