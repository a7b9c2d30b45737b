/*
 * Exercises the text field through its public props and its handle: the label's movement, text
 * changes, display mode, clear requests, icon slots, style states and the sizes of a message box.
 * The first group runs once per bars theme, while the later tests that check exact colours use the
 * sample theme. Tests draw through renderWithTheme, act on the one TextInput on screen and then
 * read props or flattened styles. The label animates over time, so its end positions are read only
 * after the fake clock has been moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BARS_THEMES, sampleBarsTheme } from '../../../test/helpers/barsThemes';
import { animatedStyleOf, trackTaps } from '../../../test/helpers/kitHarness';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Input, type InputHandle, type InputProps } from './Input';
import { InputBorderView, MainTextInputView } from './InputStyles';

const tracked = trackTaps();

// The label's timing and the 200 ms between two presses both run on this faked time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws unless exactly one TextInput is drawn, and looks it up afresh at each call, so the props
 * are the current ones.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * '0%' is the resting label, '50%' the raised one.
 */
const labelAt = () => animatedStyleOf(screen.getByTestId('InputLabel')).bottom;

describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  const draw = (props: InputProps, ref?: React.Ref<InputHandle>) =>
    renderWithTheme(<Input label="Flight number" {...props} ref={ref} />, theme());

  describe('the label moves in 100 ms', () => {
    test('mounted with a value it rises; mounted empty it rests in the middle', () => {
      draw({ value: 'BA 117' });
      // Read before any time has passed: the clock starts at the lower end even when there is a
      // value, and the rise begins at mount.
      expect(labelAt()).toBe('0%');
      wait(100);
      expect(labelAt()).toBe('50%');
    });

    test('focus when empty raises it, blur when empty drops it', () => {
      draw({});
      act(() => fireEvent(field(), 'focus'));
      wait(100);
      expect(labelAt()).toBe('50%');
      act(() => fireEvent(field(), 'blur'));
      wait(100);
      expect(labelAt()).toBe('0%');
    });

    test('blur with text leaves it raised', () => {
      draw({});
      act(() => fireEvent(field(), 'focus'));
      act(() => fireEvent.changeText(field(), 'BA'));
      act(() => fireEvent(field(), 'blur'));
      // Twice the 100 ms of a move, so a mistaken drop would have finished by now and show as
      // '0%'.
      wait(200);
      expect(labelAt()).toBe('50%');
    });

    test('a value change while focused replaces the text and leaves the label where it is', () => {
      const view = draw({ value: '' });
      act(() => fireEvent(field(), 'focus'));
      wait(100);
      view.rerender(<Input label="Flight number" value="LH 900" />);
      wait(100);
      expect(field().props.value).toBe('LH 900');
      expect(labelAt()).toBe('50%');
      // Dropping the prop counts as a change from 'LH 900' to undefined, which the field takes as
      // an empty text.
      view.rerender(<Input label="Flight number" />);
      expect(field().props.value).toBe('');
    });

    test('setValue while not focused moves it by the text', () => {
      const ref = React.createRef<InputHandle>();
      draw({}, ref);
      act(() => ref.current?.setValue('1234'));
      wait(100);
      expect([field().props.value, labelAt()]).toEqual(['1234', '50%']);
      act(() => ref.current?.setValue(undefined));
      wait(100);
      expect([field().props.value, labelAt()]).toEqual(['', '0%']);
    });
  });

  test('getOnChangeText is told after the field holds the text', () => {
    const seen: Array<[string, unknown]> = [];
    // The handler reads the drawn field while it is being told, so the pair shows that the state
    // was applied first.
    draw({ getOnChangeText: text => seen.push([text, field().props.value]) });
    act(() => fireEvent.changeText(field(), 'ab'));
    expect(seen).toEqual([['ab', 'ab']]);
  });

  test.each([
    ['a', '', []],
    ['1234', '1234', ['1234']],
    ['', '', ['']],
  ])('single-digit mode takes %j: holds %j, tells %j', (typed, held, told) => {
    const getOnChangeText = jest.fn();
    // Clearing is typed into a field that holds '5'; from an already empty one the last row would
    // show no change.
    draw({ singleDigit: true, value: typed === '' ? '5' : '', getOnChangeText });
    act(() => fireEvent.changeText(field(), typed));
    expect(field().props.value).toBe(held);
    expect(getOnChangeText.mock.calls.map(([text]) => text)).toEqual(told);
  });

  test('display mode: a tap never focuses the field; taps 200 ms apart call onPress once', async () => {
    const onPress = jest.fn();
    const onFocus = jest.fn();
    draw({ onPress, onFocus, value: 'Heathrow', trackingId: 'pickupMarker', testID: 'pickup' });
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('pickup'));
    wait(200);
    fireEvent.press(screen.getByTestId('pickup'));
    // Two presses were made 200 ms apart and only the first gets through; the tap tracking below
    // counts one too.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
    expect(await tracked.taps()).toEqual(['pickupMarker']);
  });

  test('a clear request is answered also when the text is already empty', () => {
    const unsetClearInput = jest.fn();
    const view = draw({ value: '' });
    view.rerender(
      <Input label="Flight number" shouldClearInput unsetClearInput={unsetClearInput} />,
    );
    // The text was empty all along, so this call comes from the branch that compares the request
    // with the previous props.
    expect(unsetClearInput).toHaveBeenCalledTimes(1);
    // The request is no longer pending: the next typed text stays.
    view.rerender(<Input label="Flight number" unsetClearInput={unsetClearInput} />);
    // Typing is itself an update, so a request still set would empty the text in
    // componentDidUpdate right here.
    act(() => fireEvent.changeText(field(), 'BA 1'));
    view.rerender(<Input label="Flight number" unsetClearInput={unsetClearInput} />);
    expect(field().props.value).toBe('BA 1');
  });

  test('a clear request empties a text and is unset', () => {
    const unsetClearInput = jest.fn();
    const view = draw({});
    act(() => fireEvent.changeText(field(), 'BA 1'));
    view.rerender(
      <Input label="Flight number" shouldClearInput unsetClearInput={unsetClearInput} />,
    );
    expect(field().props.value).toBe('');
    expect(unsetClearInput).toHaveBeenCalledTimes(1);
  });

  test('icon slots: a name is a 24 icon, a function needs customIconState, an element is kept', () => {
    const strength = (value: unknown) => <Text>{`strength:${String(value)}`}</Text>;
    draw({ leadingIcon: 'lock', trailingIcon1: strength, trailingIcon2: <Text>eye</Text> });
    expect(screen.UNSAFE_getByType(ThemeIcon).props).toMatchObject({ name: 'lock', width: 24 });
    // The function slot draws nothing because no customIconState says which state field to give
    // it.
    expect(screen.queryByText(/strength/)).toBeNull();
    expect(screen.getByText('eye')).toBeTruthy();
  });

  test('a function slot gets the named state field, empty text while empty', () => {
    const strength = (value: unknown) => <Text>{`strength:${String(value)}`}</Text>;
    draw({ trailingIcon1: strength, customIconState: 'passwordStrength' });
    // An empty text has no strength, and the slot then receives '' in place of a missing value.
    expect(screen.getByText('strength:')).toBeTruthy();
    act(() => fireEvent.changeText(field(), 'abcdefgh'));
    expect(screen.getByText('strength:high')).toBeTruthy();
  });
});

test('the platform settings pass on, autoCompleteType as autoComplete', () => {
  renderWithTheme(
    <Input
      autoCompleteType="email"
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="next"
    />,
  );
  expect(field().props).toMatchObject({
    autoComplete: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    returnKeyType: 'next',
    allowFontScaling: false,
    keyboardAppearance: 'dark',
    editable: true,
  });
});

test('keys and the return key reach their handlers; a disabled field does not focus', () => {
  const onBackspace = jest.fn();
  const onEnter = jest.fn();
  const onSubmit = jest.fn();
  const onFocus = jest.fn();
  const view = renderWithTheme(
    <Input value="BA" onBackspace={onBackspace} onEnter={onEnter} onSubmit={onSubmit} />,
  );
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
  fireEvent(field(), 'submitEditing');
  expect([onBackspace.mock.calls.length, onEnter.mock.calls.length]).toEqual([1, 1]);
  expect(onSubmit).toHaveBeenCalledWith('BA');
  view.rerender(<Input disabled onFocus={onFocus} />);
  fireEvent(field(), 'focus');
  expect(onFocus).not.toHaveBeenCalled();
  expect(field().props.editable).toBe(false);
});

describe('the box follows the style state (sample theme)', () => {
  const border = () => StyleSheet.flatten(screen.getByTestId('InputBox').props.style).borderColor;
  // The rows pin down the order of precedence: highlighted beats disabled, disabled beats an
  // error, and an error beats a styleState handed in.
  test.each([
    [{}, '#D0D5DD'],
    [{ errorMessage: 'wrong' }, '#D92D20'],
    [{ styleState: 'positive' }, '#12805C'],
    [{ styleState: 'positive', errorMessage: 'wrong' }, '#D92D20'],
    [{ disabled: true, errorMessage: 'wrong' }, '#E4E7EC'],
    [{ highlighted: true, errorMessage: 'wrong' }, '#12805C'],
    [{ highlighted: true, disabled: true }, '#12805C'],
  ])('%j has the border %s', (props, colour) => {
    renderWithTheme(<Input {...props} />, sampleBarsTheme());
    expect(border()).toBe(colour);
  });

  test('focus gives the focused look; an error shows its caption', () => {
    // An empty message is no error: the focused border shows and no caption is drawn.
    renderWithTheme(<Input errorMessage="" />, sampleBarsTheme());
    act(() => fireEvent(field(), 'focus'));
    expect(border()).toBe('#0B5FFF');
    expect(screen.queryByTestId('ErrorCaption')).toBeNull();
  });
});

describe('the label and the text in the box', () => {
  // A styled component's own node holds the props it was given; the first descendant with a string
  // type is the native view that carries the resolved style.
  const hostStyle = (node: ReactTestInstance): ViewStyle => {
    const host = node.findAll(child => typeof child.type === 'string')[0];
    return StyleSheet.flatten(host.props.style);
  };
  const laneHeight = () => hostStyle(screen.getByTestId('InputLabelLane')).height;
  const textTop = () => hostStyle(screen.UNSAFE_getByType(MainTextInputView)).paddingTop;

  test('a message box a third of the screen high raises its label above its first line', () => {
    renderWithTheme(<Input multiline height={271} label="Add a message" value="Two bags" />);
    const lane = Number(laneHeight());
    wait(100);
    // A bottom of 50% leaves the upper half of the lane to the raised label, whose centre lies
    // halfway down that half: a lane of 60 gives 60 * 50 / 100 / 2 = 15. Half a line, 9, is added
    // below to reach the label's lower edge.
    const raisedCentre = (lane * (100 - parseFloat(String(labelAt())))) / 100 / 2;
    // The label's own line is at most 18 high in the themes we know.
    expect(raisedCentre + 9).toBeLessThanOrEqual(Number(textTop()));
    expect(hostStyle(screen.UNSAFE_getByType(InputBorderView)).height).toBe(271);
  });

  test('the multi-line text fills the box up to the height less two measured labels', () => {
    renderWithTheme(<Input multiline height={200} label="Add a message" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ flex: 1, maxHeight: 200 });
    // No layout is measured in a test, so the label's height of 16 is reported by hand; 200 less
    // two labels of 16 is 168.
    act(() =>
      fireEvent(screen.getByText('Add a message'), 'layout', {
        nativeEvent: { layout: { height: 16 } },
      }),
    );
    expect(StyleSheet.flatten(field().props.style).maxHeight).toBe(168);
  });

  test('a one-line field keeps the whole box as its label band, its text from the middle', () => {
    renderWithTheme(<Input label="Flight number" />);
    expect(laneHeight()).toBeUndefined();
    expect(hostStyle(screen.UNSAFE_getByType(InputBorderView)).paddingTop).toBe(8);
    expect(textTop()).toBe(22);
  });
});
