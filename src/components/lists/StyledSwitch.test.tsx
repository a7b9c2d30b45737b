/*
 * Checks the switch in two steps: first the pure colour lookup with hand-made themes, then the
 * rendered control under each bar theme and platform. The last test reads the responder handlers
 * of the View around the Switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Switch } from 'react-native';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { StyledSwitch, switchColors } from './StyledSwitch';

describe('switch colours', () => {
  const scope = { name: 'StyledSwitch' };
  // An omitted argument leaves its key out of the theme altogether, so the lookup moves on to the
  // next source instead of finding an undefined value.
  const withTheme = (trueColor?: string, primary?: string) => ({
    components: trueColor ? { StyledSwitch: { default: { trueColor } } } : {},
    global: { colors: primary ? { 'primary-main': primary } : {} },
  });
  // Each row takes away the strongest source of the row before: property, component key, primary
  // colour, then the built-in black.
  test.each([
    ['the property', { trueColor: '#111111' }, withTheme('#222222', '#333333'), '#111111'],
    ['the theme’s trueColor', {}, withTheme('#222222', '#333333'), '#222222'],
    ['colors.primary-main', {}, withTheme(undefined, '#333333'), '#333333'],
    ['#000000', {}, withTheme(), '#000000'],
  ])('on track: %s', (_name, props, theme, expected) => {
    expect(switchColors(props, scope, theme).trueColor).toBe(expected);
  });

  test('off colours default to a faint track and a white thumb', () => {
    expect(switchColors({}, scope, withTheme())).toMatchObject({
      falseColor: '#FFFFFF',
      falseBorderColor: 'rgba(0,0,0,0.04)',
    });
  });
});

describe.each(BARS_THEMES)('a switch in the %s', (_name, theme) => {
  test('a change tells the new value; the switch waits for its holder’s value', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <StyledSwitch value={false} onValueChange={onValueChange} testID="Return" />,
      theme(),
    );
    const control = screen.UNSAFE_getByType(Switch);
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The event does not change the prop: the holder still passes false, so the control must still
    // show false.
    expect(control.props.value).toBe(false);
    expect(control.props).toMatchObject({ accessible: true, testID: 'Return' });
  });

  // On Android the thumb swaps colours with the value, `falseColor` when off and
  // `falseBorderColor` when on. On iOS it stays undefined and `falseColor` goes to the background.
  test.each([
    ['android', false, { thumbColor: '#FFFFFF' }],
    ['android', true, { thumbColor: 'rgba(0,0,0,0.04)' }],
    ['ios', false, { thumbColor: undefined, ios_backgroundColor: '#FFFFFF' }],
  ] as const)('on %s, value %s: the thumb and backgrounds', (os, value, expected) => {
    // Has to precede the render, because the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<StyledSwitch value={value} trueColor="#00AA00" />, theme());
    const control = screen.UNSAFE_getByType(Switch);
    expect(control.props).toMatchObject(expected);
    expect(control.props.trackColor).toEqual({ false: 'rgba(0,0,0,0.04)', true: '#00AA00' });
  });
});

test('the switch keeps its touches, so a row around it is not pressed too', () => {
  renderWithTheme(<StyledSwitch value />);
  // Climbs two levels from the Switch to the View holding the handlers; a wrapper added between
  // them would break this lookup.
  const holder = screen.UNSAFE_getByType(Switch).parent?.parent;
  expect(holder?.props.onStartShouldSetResponder?.()).toBe(true);
  expect(holder?.props.onResponderTerminationRequest?.()).toBe(false);
});
