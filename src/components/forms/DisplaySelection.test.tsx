/*
 * Draws the read-only field under each of the bars themes and checks its measures and texts, with
 * and without an icon.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { DisplaySelection } from './DisplaySelection';

/**
 * Flattened because the component passes style arrays, whose entries can't be compared by key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  test('a 61 high box; without an icon the texts start 16 in; "..." shows the dots', () => {
    renderWithTheme(<DisplaySelection title="Pickup" value="..." />, theme());
    expect(screen.queryByTestId('DisplaySelectionIcon')).toBeNull();
    expect(styleOf('DisplaySelectionTexts')).toMatchObject({ marginHorizontal: 16 });
    expect(styleOf('DisplaySelectionBox').height).toBe(61);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('Pickup')).toBeTruthy();
  });

  test('with an icon a 72 wide area comes first; missing texts draw empty', () => {
    renderWithTheme(<DisplaySelection leadingIcon="pin" />, theme());
    expect(styleOf('DisplaySelectionIcon').width).toBe(72);
    // Both the title and the value are missing here, and each is drawn as an empty text, hence two
    // matches.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
