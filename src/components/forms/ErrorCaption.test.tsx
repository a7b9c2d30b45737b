/*
 * Checks when the error caption draws at all, how wide it is and which colour it takes, the first
 * two under each bars theme.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { ErrorCaption } from './ErrorCaption';

describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  // Both an empty string and no child at all must give no view, not merely an empty one, so toJSON
  // is null.
  test.each([[''], [undefined]])('with the message %j it draws nothing', message => {
    const view = renderWithTheme(<ErrorCaption>{message}</ErrorCaption>, theme());
    expect(view.toJSON()).toBeNull();
  });

  test('a message is drawn as wide as the screen, 16 in', () => {
    renderWithTheme(<ErrorCaption>Enter a flight number</ErrorCaption>, theme());
    expect(screen.getByText('Enter a flight number')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ErrorCaption').props.style)).toMatchObject({
      width: Math.round(Dimensions.get('window').width),
      paddingLeft: 16,
    });
  });
});

test('the sample theme draws the caption in its negative colour', () => {
  // The second entry's factory is called here to build the sample theme.
  renderWithTheme(<ErrorCaption>Wrong code</ErrorCaption>, BARS_THEMES[1][1]());
  expect(StyleSheet.flatten(screen.getByText('Wrong code').props.style).color).toBe('#D92D20');
});
