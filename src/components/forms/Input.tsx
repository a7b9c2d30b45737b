/*
 * Draws a text field with a moving label, icon slots and an error line, and holds the typed text
 * itself. The text lives in the class state: typing, the imperative handle, a changed value prop
 * and a clear request all end there, and a redraw hands it back to the native field. The label's
 * position is kept apart in an animation clock that the focus, blur and text paths start, so it
 * moves without redraws. One style state per render decides the look of the box, label, text and
 * icons. With onPress the same box becomes a button that takes no typing.
 */
import React from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from '../../platform/safeArea';
import { throwJSError } from '../../base/errorReport';
import { textAlignOf } from '../../theme/rtlUtilities';
import { scale } from '../../theme/scaling';
import type { ComponentTheming } from '../../theme/themeTypes';
import {
  createAnimationClock,
  runTiming,
  useAnimatedStyle,
  type AnimationClock,
} from '../animation/motion';
import { HapticFeedbackButtonWrapper } from '../buttons/HapticFeedbackButtonWrapper';
import { uiKitTestProps } from '../../services/uiKitTestProps';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from '../lists/square';
import { styleNumber, styleValue, useKitTheme, type KitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import { ErrorCaption } from './ErrorCaption';
import { getInputLayout, labelShare } from './inputLayout';
import {
  acceptsSingleDigitText,
  getInputStyleState,
  getPasswordStrength,
  LABEL_DOWN,
  LABEL_MOVE_MS,
  LABEL_UP,
  type InputStyleState,
  type PasswordStrength,
} from './inputState';
import {
  IconBoundsView,
  IconsLeftView,
  IconsRightView,
  InputBorderView,
  MainTextInput,
  MainTextInputView,
  SingleDigitInputView,
  SingleDigitTextInput,
  TextInputBoundsView,
  TitleFieldText,
  TitleFieldView,
  TitleLaneView,
} from './InputStyles';

export type InputState = {
  isFocused: boolean;
  inputText: string;
  passwordStrength?: PasswordStrength;
};

/** What an icon slot holds: a theme icon name, a function of a state field, or an element. */
export type IconSlot =
  | string
  | false
  | null
  | undefined
  | React.ReactElement
  | ((value: InputState[keyof InputState] | '') => React.ReactNode);

export type InputProps = {
  label?: string;
  /**
   * The starting text, and a replacement whenever this prop changes. A redraw with the same value
   * leaves typed text alone: with value 'BA' and 'BA 1' typed, the field stays at 'BA 1'.
   */
  value?: string;
  /**
   * Told of accepted typed text and of the emptying on focus; a text set through value, setValue
   * or a clear request is not reported.
   */
  getOnChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  errorMessage?: string;
  styleState?: string;
  highlighted?: boolean;
  leadingIcon?: IconSlot;
  trailingIcon1?: IconSlot;
  trailingIcon2?: IconSlot;
  /**
   * Names the state field handed to function slots; all three slots share it, and without it a
   * function slot draws nothing.
   */
  customIconState?: keyof InputState;
  /**
   * Turns the field into a button: it is not editable, and the text area lets touches through to
   * the wrapper.
   */
  onPress?: () => void;
  trackingId?: string;
  testID?: string;
  singleDigit?: boolean;
  clearTextOnFocus?: boolean;
  onBackspace?: () => void;
  onEnter?: () => void;
  getRef?: (field: TextInput | null) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
  /** Passed on as the platform's `autoComplete`. */
  autoCompleteType?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoFocus?: boolean;
  selectionColor?: string;
  multiline?: boolean;
  height?: number;
  /**
   * Stays a request until the parent drops it, which unsetClearInput asks for; while it is set, an
   * update that finds text empties it.
   */
  shouldClearInput?: boolean;
  unsetClearInput?: () => void;
  themeVariant?: string;
  themeContext?: string;
};

type DrawProps = InputProps & { theme: KitTheme };

const HIT_SLOP = { top: 60, bottom: 40, left: 40 };

/**
 * A function component because useAnimatedStyle is a hook, which the class below can't call. It
 * reads the clock that InputField owns and starts.
 */
function FloatingLabel({
  clock,
  laneHeight,
  children,
}: {
  clock: AnimationClock;
  laneHeight?: number;
  children: React.ReactNode;
}): React.ReactElement {
  const value = clock.value;
  // The label's offset is a layout value; it moves on the animation engine, not by redraws.
  const raised = useAnimatedStyle(() => ({ bottom: `${value.value}%` }));
  return (
    <TitleLaneView $height={laneHeight} testID="InputLabelLane">
      <TitleFieldView testID="InputLabel" style={raised}>
        {children}
      </TitleFieldView>
    </TitleLaneView>
  );
}

class InputField extends React.PureComponent<DrawProps, InputState> {
  private clock: AnimationClock;
  private field: TextInput | null = null;

  constructor(props: DrawProps) {
    super(props);
    const inputText = props.value ?? '';
    this.state = { isFocused: false, inputText, passwordStrength: getPasswordStrength(inputText) };
    // The clock starts low even with a text; componentDidMount then runs the rise, so a prefilled
    // field shows its label moving up.
    this.clock = createAnimationClock(LABEL_DOWN);
  }

  componentDidMount(): void {
    try {
      if (this.state.inputText) this.moveLabel(LABEL_UP);
    } catch (error) {
      throwJSError(error, 'Input/componentDidMount');
    }
  }

  componentDidUpdate(previous: DrawProps): void {
    try {
      const { shouldClearInput, unsetClearInput, value } = this.props;
      // Setting the text here brings on another update. After a clear, that update finds the text
      // empty and the request already present in the previous props, so neither branch runs again
      // and the loop ends.
      if (shouldClearInput) {
        if (this.state.inputText) {
          this.setValue('');
          unsetClearInput?.();
        } else if (!previous.shouldClearInput) {
          // Answered also when the text is already empty: a request left set would wipe the
          // next text the user types at the next update.
          unsetClearInput?.();
        }
      }
      // Compared with the previous prop, not with the state; against the state each typed letter
      // would be undone at its own update.
      if (value !== previous.value) this.setValue(value);
    } catch (error) {
      throwJSError(error, 'Input/componentDidUpdate');
    }
  }

  componentWillUnmount(): void {
    this.clock.stop();
  }

  focus = (): void => {
    try {
      if (!this.props.disabled) this.field?.focus();
    } catch (error) {
      throwJSError(error, 'Input/focus');
    }
  };

  blur = (): void => {
    try {
      this.field?.blur();
    } catch (error) {
      throwJSError(error, 'Input/blur');
    }
  };

  /** Replaces the text; the label moves only while the field is not focused. */
  setValue = (text?: string): void => {
    try {
      const next = text ?? '';
      this.setState({ inputText: next, passwordStrength: getPasswordStrength(next) });
      // While the field is focused the label is already up and stays there even for an empty text;
      // onBlur brings it down.
      if (!this.state.isFocused) this.moveLabel(next ? LABEL_UP : LABEL_DOWN);
    } catch (error) {
      throwJSError(error, 'Input/setValue');
    }
  };

  /**
   * Moves the label to one end on the shared clock, and does nothing if it is there already. The
   * start is the opposite end rather than the present position: a move to LABEL_DOWN begins at
   * LABEL_UP.
   */
  private moveLabel(to: number): void {
    const from = to === LABEL_UP ? LABEL_DOWN : LABEL_UP;
    if (this.clock.value.value === to) return;
    runTiming(this.clock, from, to, LABEL_MOVE_MS);
  }

  private setField = (field: TextInput | null): void => {
    // Stored before the parent is told, so focus and blur have their field even if getRef throws.
    // React also calls this with null when the field goes away, and the parent gets that null too.
    this.field = field;
    try {
      this.props.getRef?.(field);
    } catch (error) {
      throwJSError(error, 'Input/getRef');
    }
  };

  private onChangeText = (text: string): void => {
    try {
      // A letter is refused; several digits at once, such as '1234', pass, and so does '', which
      // deleting the digit gives.
      if (this.props.singleDigit && !acceptsSingleDigitText(text)) {
        // Refused silently; a redraw puts the field's previous text back.
        this.forceUpdate();
        return;
      }
      // The parent is told in the callback, after the state is applied, so a handler that reads
      // the field finds the new text.
      this.setState({ inputText: text, passwordStrength: getPasswordStrength(text) }, () =>
        this.props.getOnChangeText?.(text),
      );
    } catch (error) {
      throwJSError(error, 'Input/onChangeText');
    }
  };

  private onFocus = (): void => {
    try {
      const { disabled, onFocus, clearTextOnFocus, getOnChangeText } = this.props;
      if (disabled) return;
      onFocus?.();
      // Noted before clearTextOnFocus empties the text: a field that held a text already has its
      // label up and needs no move.
      const wasEmpty = !this.state.inputText;
      if (clearTextOnFocus) {
        this.setState({ inputText: '', passwordStrength: undefined }, () => getOnChangeText?.(''));
      }
      this.setState({ isFocused: true });
      if (wasEmpty) this.moveLabel(LABEL_UP);
    } catch (error) {
      throwJSError(error, 'Input/onFocus');
    }
  };

  private onBlur = (): void => {
    try {
      this.props.onBlur?.();
      // Looks at the text alone, which also lowers a label left up by an emptying during focus.
      if (!this.state.inputText) this.moveLabel(LABEL_DOWN);
      this.setState({ isFocused: false });
    } catch (error) {
      throwJSError(error, 'Input/onBlur');
    }
  };

  private onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    try {
      if (nativeEvent.key === 'Backspace') this.props.onBackspace?.();
      if (nativeEvent.key === 'Enter') this.props.onEnter?.();
    } catch (error) {
      throwJSError(error, 'Input/onKeyPress');
    }
  };

  private onSubmitEditing = (): void => {
    try {
      const { onSubmit } = this.props;
      if (typeof onSubmit === 'function') onSubmit(this.state.inputText);
    } catch (error) {
      throwJSError(error, 'Input/onSubmitEditing');
    }
  };

  private theming(): ComponentTheming {
    return {
      name: 'Input',
      themeVariant: this.props.themeVariant,
      themeContext: this.props.themeContext,
    };
  }

  private styleState(): InputStyleState {
    const { disabled, errorMessage, styleState } = this.props;
    // The highlighted prop is left out here; it goes to the border view as a property of its own
    // and is not part of the state the label, text and icons are drawn in.
    return getInputStyleState({
      disabled,
      errorMessage,
      styleState,
      isFocused: this.state.isFocused,
    });
  }

  private renderSlot(slot: IconSlot, colorKey: string, state: InputStyleState, tag: string) {
    try {
      if (!slot) return null;
      if (typeof slot === 'string') {
        const { theme } = this.props;
        const primary = String(styleValue('colors.primary', this.theming(), theme, 'black'));
        return (
          <IconBoundsView>
            <ThemeIcon
              name={slot}
              {...square(24)}
              color={String(styleValue(`${colorKey}/${state}`, this.theming(), theme, primary))}
            />
          </IconBoundsView>
        );
      }
      if (typeof slot === 'function') {
        const { customIconState } = this.props;
        if (!customIconState) return null;
        // A false or missing state field reaches the function as '', so isFocused of an unfocused
        // field arrives as '' and not as false.
        return slot(this.state[customIconState] || '');
      }
      return slot;
    } catch (error) {
      throwJSError(error, `Input/${tag}`);
      return null;
    }
  }

  /**
   * Both kinds of field spread these first, so what they add afterwards wins. The value comes from
   * the state, which makes the native field controlled and lets a redraw undo a refused text.
   */
  private commonFieldProps(state: InputStyleState) {
    const { disabled, onPress, keyboardType, testID, theme } = this.props;
    return {
      ref: this.setField,
      $theming: this.theming(),
      $state: state,
      theme,
      value: this.state.inputText,
      onChangeText: this.onChangeText,
      onFocus: this.onFocus,
      onBlur: this.onBlur,
      onKeyPress: this.onKeyPress,
      allowFontScaling: false,
      keyboardAppearance: 'dark' as const,
      hitSlop: HIT_SLOP,
      // A field in display mode is a button: it never opens the keyboard.
      editable: !disabled && !onPress,
      keyboardType: keyboardType ?? 'default',
      ...uiKitTestProps(testID ? `${testID}Field` : undefined),
    };
  }

  private renderTextInput(state: InputStyleState) {
    try {
      const props = this.props;
      const layout = getInputLayout(props);
      const weight = styleValue(`labelFontWeight/${state}`, this.theming(), props.theme, 'regular');
      return (
        <TextInputBoundsView style={props.onPress ? styles.noTouches : undefined}>
          {props.label ? (
            <FloatingLabel clock={this.clock} laneHeight={layout.labelLaneHeight}>
              <TitleFieldText
                $theming={this.theming()}
                $state={state}
                $weight={String(weight)}
                theme={props.theme}
                numberOfLines={1}
                onLayout={this.onLabelLayout}
                allowFontScaling={false}>
                {props.label}
              </TitleFieldText>
            </FloatingLabel>
          ) : null}
          <MainTextInputView $textTop={layout.textTop}>
            <MainTextInput
              {...this.commonFieldProps(state)}
              textAlign={textAlignOf('start', 'field')}
              returnKeyType={props.returnKeyType ?? 'done'}
              onSubmitEditing={this.onSubmitEditing}
              secureTextEntry={props.secureTextEntry}
              autoCapitalize={props.autoCapitalize}
              autoCorrect={props.autoCorrect}
              spellCheck={props.spellCheck}
              autoComplete={props.autoCompleteType}
              textContentType={props.textContentType}
              autoFocus={props.autoFocus}
              selectionColor={props.selectionColor}
              multiline={props.multiline}
              textAlignVertical={props.multiline ? 'top' : undefined}
              scrollEnabled={props.multiline ? true : undefined}
              style={this.fieldStyle()}
            />
          </MainTextInputView>
        </TextInputBoundsView>
      );
    } catch (error) {
      throwJSError(error, 'Input/renderTextInput');
      return null;
    }
  }

  /**
   * The label's last measured height, kept outside the state because only a multi-line field with
   * a height depends on it; 0 until the first layout.
   */
  private labelHeight = 0;

  private onLabelLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    // An unchanged height ends here; otherwise the redraw's own layout event could bring on
    // another redraw.
    if (measured === this.labelHeight) return;
    this.labelHeight = measured;
    if (this.props.multiline && this.props.height !== undefined) this.forceUpdate();
  };

  // A multi-line text fills the box, which a browser's text area would keep two lines high.
  private fieldStyle() {
    const { multiline, height } = this.props;
    if (!multiline) return undefined;
    if (height === undefined) return styles.fill;
    // With a height of 200 the limit is 200 before the label is measured; once it measures 16 the
    // tests expect 168, two labels less.
    return [styles.fill, { maxHeight: scale(height - this.labelHeight * labelShare()) }];
  }

  private renderSingleDigit(state: InputStyleState) {
    try {
      return (
        <SingleDigitInputView>
          <SingleDigitTextInput
            {...this.commonFieldProps(state)}
            autoFocus={this.props.autoFocus}
            selectionColor={this.props.selectionColor}
            // The return key does nothing here: the code screens move the focus themselves.
            onSubmitEditing={undefined}
          />
        </SingleDigitInputView>
      );
    } catch (error) {
      throwJSError(error, 'Input/renderSingleDigit');
      return null;
    }
  }

  render(): React.ReactNode {
    const props = this.props;
    const state = this.styleState();
    const scope = this.theming();
    const box = (
      <InputBorderView
        $theming={scope}
        $state={state}
        $height={props.height}
        $highlighted={props.highlighted}
        theme={props.theme}
        testID={props.testID ? `${props.testID}Box` : 'InputBox'}>
        {props.singleDigit ? null : (
          <IconsLeftView>
            {this.renderSlot(props.leadingIcon, 'leadingIconColor', state, 'renderLeadingIcon')}
          </IconsLeftView>
        )}
        {props.singleDigit ? this.renderSingleDigit(state) : this.renderTextInput(state)}
        <IconsRightView>
          {this.renderSlot(props.trailingIcon1, 'trailingIconColor', state, 'renderTrailingIcon1')}
          {this.renderSlot(props.trailingIcon2, 'trailingIconColor', state, 'renderTrailingIcon2')}
        </IconsRightView>
      </InputBorderView>
    );
    // The button wraps the box only when onPress is given. Adding or dropping onPress later
    // changes the parent of the box, so React builds the native field anew; the text survives
    // because the class holds it.
    return (
      <SafeAreaView>
        <Elevation
          elevation={styleNumber('elevation', scope, props.theme, 0)}
          borderRadius={styleNumber('borderRadius', scope, props.theme, 0)}>
          {props.onPress ? (
            <HapticFeedbackButtonWrapper
              onPress={props.onPress}
              trackingId={props.trackingId}
              testID={props.testID}>
              {box}
            </HapticFeedbackButtonWrapper>
          ) : (
            box
          )}
        </Elevation>
        {props.errorMessage ? (
          <ErrorCaption themeVariant={props.themeVariant} themeContext={props.themeContext}>
            {props.errorMessage}
          </ErrorCaption>
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * The three methods a parent may call. The cast below hands out the whole instance, so this type
 * is what narrows it.
 */
export type InputHandle = Pick<InputField, 'focus' | 'blur' | 'setValue'>;

function InputWithTheme({ ref, ...props }: InputProps & { ref?: React.Ref<InputHandle> }) {
  // The hook is called here because a class can't; passing the theme as a prop also lets a theme
  // change redraw the pure field. Set after the spread, it can't be replaced by a caller.
  const theme = useKitTheme();
  return <InputField ref={ref as React.Ref<InputField>} {...props} theme={theme} />;
}

/** The text field of the whole app. */
export const Input = withKitBoundary(InputWithTheme, 'Input');

const styles = StyleSheet.create({
  // With onPress every tap goes to the button around the text area.
  noTouches: { pointerEvents: 'none' },
  fill: { flex: 1 },
});
