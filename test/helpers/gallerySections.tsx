import { act } from '@testing-library/react-native';
import React from 'react';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import type { GallerySection } from '../../web/gallery/sections';
import { renderWithTheme } from './renderWithTheme';

type ThemeRow = [string, () => Theme];

/**
 * Every section of a family's gallery draws, in each theme, with no console error or warning:
 * the browser preview shows the same sections, where such a line is a visible fault.
 */
export function describeGallerySections(
  family: string,
  sections: readonly GallerySection[],
  themes: ReadonlyArray<ThemeRow>,
): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(themes)(`the ${family} gallery in the %s`, (_name, theme) => {
    test.each(sections.map(section => [section.title, section] as const))(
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
}
