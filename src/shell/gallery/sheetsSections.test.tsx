import { act } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { SHEETS_THEMES } from '../../../test/helpers/sheetsThemes';
import { sheetsSections } from './sheetsSections';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(SHEETS_THEMES)('the sheets gallery in the %s', (_name, theme) => {
  test.each(sheetsSections.map(section => [section.title, section] as const))(
    '%s draws with no console error or warning',
    (_title, section) => {
      const error = jest.spyOn(console, 'error');
      const warn = jest.spyOn(console, 'warn');
      const view = renderWithTheme(<>{section.render()}</>, theme());
      act(() => jest.advanceTimersByTime(500));
      expect(view.toJSON()).not.toBeNull();
      view.unmount();
      expect([...error.mock.calls, ...warn.mock.calls]).toEqual([]);
    },
  );
});
