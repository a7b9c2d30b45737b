/**
 * Renders kit components inside the theme provider with a given partner theme. Kit tests run
 * their cases under both themes: the empty one the app starts with and the gallery's sample.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { withSampleThemeKit } from '../../web/gallery/sampleThemeKit';
import { ThemeProvider } from '../../src/theme/styled';
import { ContentState } from '../../src/store/slices/content/contentReducer';
import type { Theme } from '../../src/store/slices/content/contentTypes';

/** The theme a fresh install starts with: the content slice's initial one. */
export function emptyTheme(): Theme {
  return ContentState().theme;
}

/** The gallery's sample theme as far as the kit reads it; a fresh copy on every call. */
export function sampleTheme(): Theme {
  return withSampleThemeKit(emptyTheme());
}

export const BOTH_THEMES: ReadonlyArray<[string, () => Theme]> = [
  ['empty theme', emptyTheme],
  ['sample theme', sampleTheme],
];

export function renderWithTheme(
  ui: React.ReactElement,
  theme: Theme = emptyTheme(),
  options?: RenderOptions,
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(ui, { ...options, wrapper });
}
