/*
 * Checks how `CounterBlock` limits its value, disables the signs at the bounds, informs its
 * handler and records presses. Tracking is connected to a stub before each test and disconnected
 * after it, and the queued events are read back as short strings. The first group runs in both
 * sample themes; the later tests cover a changed handler and the sign colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { tracking } from '../../services/tracking';
import { ThemeIcon } from '../icons/MarkupIcon';
import { CounterBlock } from './CounterBlock';

beforeEach(() => tracking.connect({ context: () => ({ isOn: true }), send: async () => ({}) }));
afterEach(() => {
  tracking.connect(undefined);
});

/**
 * Waits one microtask turn inside `act`, so that work started by a press can settle before the
 * queue is read. Events come out as "element:interaction", for example "Count:Increase".
 */
async function recorded(): Promise<string[]> {
  await act(async () => {
    await Promise.resolve();
  });
  return tracking.queued().map(event => `${event.element}:${event.interaction}`);
}

const value = () => screen.getByTestId('CounterBlockValue');
const minus = () => screen.getByTestId('CounterBlockMinus');
const plus = () => screen.getByTestId('CounterBlockPlus');
/**
 * A sign without an accessibility state counts as active.
 */
const inert = (sign: ReturnType<typeof minus>) => !!sign.props.accessibilityState?.disabled;

describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  test('adults mounted with 0 show 1, minus inert, and tell 1 at mount', async () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <CounterBlock
        initialValue={0}
        minValue={1}
        maxValue={10}
        onValueChange={onValueChange}
        trackingId="PassengersAdultNo"
      />,
      theme(),
    );
    expect(value()).toHaveTextContent('1');
    // The handler hears the value after limiting: a single call with 1, and none with the 0 that
    // was passed in.
    expect(onValueChange.mock.calls).toEqual([[1]]);
    expect([inert(minus()), inert(plus())]).toEqual([true, false]);
    fireEvent.press(minus());
    expect(value()).toHaveTextContent('1');
    // A press on the inert minus leaves no event, so the bound stops the recording as well as the
    // change.
    expect(await recorded()).toEqual([]);
  });

  test('at 10 of 10 plus is inert; minus records "Decrease" and shows 9, both then active', async () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <CounterBlock
        initialValue={10}
        minValue={0}
        maxValue={10}
        onValueChange={onValueChange}
        trackingId="PassengersChildNo"
      />,
      theme(),
    );
    expect(inert(plus())).toBe(true);
    fireEvent.press(minus());
    expect(value()).toHaveTextContent('9');
    expect([inert(minus()), inert(plus())]).toEqual([false, false]);
    // The first call comes from mounting, the second from the press.
    expect(onValueChange.mock.calls).toEqual([[10], [9]]);
    expect(await recorded()).toEqual(['PassengersChildNo:Decrease']);
  });

  // A given value is moved to the nearest bound, 12 to 10 and -3 to 0. A missing one is not
  // limited: it shows 0 even though the minimum is 1.
  test.each([
    [12, 0, 10, '10'],
    [-3, 0, 10, '0'],
    [undefined, 1, 10, '0'],
  ])('mounted with %s in %s to %s shows %s', (initialValue, minValue, maxValue, shown) => {
    renderWithTheme(
      <CounterBlock initialValue={initialValue} minValue={minValue} maxValue={maxValue} />,
      theme(),
    );
    expect(value()).toHaveTextContent(shown);
  });

  // The value starts at 0, below the minimum but not at it, so minus is still active. Its press is
  // recorded and leaves 0 in place, while plus goes from 0 to 1, into the range.
  test('without an initial value in 1 to 10: minus records and keeps 0, plus raises it to 1', async () => {
    renderWithTheme(<CounterBlock minValue={1} maxValue={10} trackingId="Count" />, theme());
    expect(inert(minus())).toBe(false);
    fireEvent.press(minus());
    expect(value()).toHaveTextContent('0');
    fireEvent.press(plus());
    expect(value()).toHaveTextContent('1');
    expect(await recorded()).toEqual(['Count:Decrease', 'Count:Increase']);
  });
});

// The second handler receives 2, the value kept from the first mount, and not the new initial 4.
// The first handler is not called again.
test('a new handler is told the current value; a new initial value changes nothing', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = renderWithTheme(
    <CounterBlock initialValue={2} minValue={0} maxValue={5} onValueChange={first} />,
  );
  view.rerender(<CounterBlock initialValue={4} minValue={0} maxValue={5} onValueChange={second} />);
  expect(value()).toHaveTextContent('2');
  expect(first.mock.calls).toEqual([[2]]);
  expect(second.mock.calls).toEqual([[2]]);
});

// Each row extends a theme entry with the expected colours, minus first and plus second. With 1 in
// a range of 1 to 3, minus is at its bound and plus is not, so both colours appear in one render.
test.each([
  [...BARS_THEMES[0], ['#BDBDBD', 'dodgerblue']],
  [...BARS_THEMES[1], ['#B8BCC8', '#0B5FFF']],
] as const)('in the %s a sign at its bound takes the disabled colour', (_name, theme, colours) => {
  renderWithTheme(<CounterBlock initialValue={1} minValue={1} maxValue={3} />, theme());
  const icons = screen.UNSAFE_getAllByType(ThemeIcon).map(icon => icon.props.color);
  expect(icons).toEqual(colours);
});
