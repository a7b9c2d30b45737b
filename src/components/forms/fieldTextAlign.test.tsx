import { screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Platform, StyleSheet, TextInput } from 'react-native';
import { sampleBarsTheme } from '../../../test/helpers/barsThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { i18n } from '../../i18n/i18n';
import { PhoneInput } from '../phone/PhoneInput';
import { Input } from './Input';

const fields = [
  ['Input', () => <Input label="Flight number" value="BA 117" />],
  ['PhoneInput', () => <PhoneInput countryCode="ae" prefix="+971" value="501234567" />],
] as const;

// The typed text and the placeholder start where a reader of the locale starts: at the right in
// Arabic. iOS reads a field's "left" as the start of a mirrored layout; Android keeps it physical.
describe.each(fields)('%s', (_name, field) => {
  it.each([
    ['ar-AE', 'ios', true, 'left'],
    ['ar-AE', 'android', true, 'right'],
    ['ar-AE', 'ios', false, 'right'],
    ['en-GB', 'ios', true, 'right'],
    ['en-GB', 'android', true, 'left'],
    ['en-GB', 'android', false, 'left'],
  ] as const)('%s on %s, mirrored layout %s: aligned %s', (locale, os, mirrored, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(I18nManager, 'isRTL', mirrored);
    i18n.setLocale(locale);
    renderWithTheme(field(), sampleBarsTheme());
    expect(screen.UNSAFE_getByType(TextInput).props.textAlign).toBe(expected);
  });
});

// The label is a text: it starts at the locale's start whatever language it is written in (an
// English label on an Arabic screen included), on either platform.
it.each([
  ['ar-AE', true, 'left'],
  ['ar-AE', false, 'right'],
  ['en-GB', false, 'left'],
] as const)("Input's label in %s, mirrored layout %s: aligned %s", (locale, mirrored, expected) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(I18nManager, 'isRTL', mirrored);
  i18n.setLocale(locale);
  renderWithTheme(<Input label="Flight number" value="BA 117" />, sampleBarsTheme());
  expect(StyleSheet.flatten(screen.getByText('Flight number').props.style).textAlign).toBe(
    expected,
  );
});
