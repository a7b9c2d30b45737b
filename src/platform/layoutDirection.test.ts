import { I18nManager, Platform } from 'react-native';
import * as phone from './layoutDirection';
import * as preview from './layoutDirection.web';

// Whether each renderer reads "left" and "right" as a line's start and end. On a phone texts swap
// them under a mirrored layout; a text field swaps them on iOS only (Android sets the physical
// gravity). The preview's texts are logical in the locale's direction, its fields physical.
describe('a phone', () => {
  it.each([
    ['ios', 'text', true, true],
    ['ios', 'field', true, true],
    ['android', 'text', true, true],
    ['android', 'field', true, false],
    ['ios', 'field', false, false],
    ['android', 'text', false, false],
  ] as const)('%s %s, mirrored layout %s: swapped %s', (os, renderer, mirrored, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(I18nManager, 'isRTL', mirrored);
    // The locale's direction is not what a phone's renderer goes by.
    expect([true, false].map(rtl => phone.textAlignMirrored(rtl, renderer))).toEqual([
      expected,
      expected,
    ]);
  });
});

describe('the preview', () => {
  it.each([
    ['text', true, true],
    ['text', false, false],
    ['field', true, false],
    ['field', false, false],
  ] as const)('%s, right-to-left locale %s: swapped %s', (renderer, rtl, expected) => {
    expect(preview.textAlignMirrored(rtl, renderer)).toBe(expected);
  });
});
