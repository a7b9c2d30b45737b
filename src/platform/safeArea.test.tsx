/*
 * Checks the inset hook and the container with and without a provider above them, reading the
 * hook's result from the text that a small component renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, useSafeInsets } from './safeArea';

function Top() {
  return <Text>{`top ${useSafeInsets().top}`}</Text>;
}

test('outside a provider: no insets and a plain container, which the browser build needs', () => {
  render(
    <SafeAreaView testID="area">
      <Top />
    </SafeAreaView>,
  );
  expect(screen.getByText('top 0')).toBeTruthy();
  // The first View in the tree is the container, so this also shows that its props reach it.
  expect(screen.UNSAFE_getAllByType(View)[0].props.testID).toBe('area');
});

test('inside a provider: its insets', () => {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 34, left: 0 }}>
      <Top />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.getByText('top 24')).toBeTruthy();
});
