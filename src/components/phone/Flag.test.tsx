/*
 * Draws the flag under each phone theme and checks the disc and the image inside it. The disc is
 * found by its test id, which carries the country code when there is one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { PHONE_THEMES } from '../../../test/helpers/phoneThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { countryFlags } from './countryFlags';
import { Flag } from './Flag';

describe.each(PHONE_THEMES)('Flag in the %s', (_, theme) => {
  it('draws the packaged flag in a clipped 24 disc', () => {
    renderWithTheme(<Flag code="gb" />, theme());
    expect(StyleSheet.flatten(screen.getByTestId('Flag-gb').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 24,
      overflow: 'hidden',
    });
    const image = screen.UNSAFE_getByType(Image);
    // Compares by identity: the image must use the very entry held in the flag table.
    expect(image.props.source).toBe(countryFlags.gb);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  // Two ways to have no flag: a code the table has no entry for, and no code at all.
  it.each(['aq', undefined])('leaves the disc empty for %s', code => {
    renderWithTheme(<Flag code={code} />, theme());
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});
