/*
 * Checks that the keyboard container passes its offset on unchanged, negative values included, and
 * that its pinning overrides the caller's placement.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { HandleKeyboard } from './HandleKeyboard';

test('a padding keyboard avoider pinned to the bottom, the pinning beating the caller’s style', () => {
  renderWithTheme(
    <HandleKeyboard
      keyboardVerticalOffset={-16}
      style={{ position: 'relative', bottom: 40, left: 8, backgroundColor: '#fff' }}>
      <Text>Send</Text>
    </HandleKeyboard>,
  );
  const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(avoider.props).toMatchObject({
    behavior: 'padding',
    enabled: true,
    keyboardVerticalOffset: -16,
  });
  // `toEqual` also rules out extra keys: `relative` becomes `absolute`, the caller's 40 and 8
  // become 0, `right` is added, and only the background colour survives.
  expect(StyleSheet.flatten(avoider.props.style)).toEqual({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
  });
  expect(screen.getByText('Send')).toBeTruthy();
});
