/**
 * What the sample partner theme adds for the phone, password, markdown and status families: the
 * global colour the password eye falls back on when the text field's theme has no icon colour.
 * Their other keys are the text field's and the kit core's, and the icons they draw ("lock",
 * "eye") are already in the sample.
 */
export const sampleThemePhone = {
  global: {
    colors: { 'neutral-900': '#101828' },
  },
};

type ThemeShape = { global: { colors?: Record<string, unknown> } };

/** The sample partner theme with these keys; the theme's own colours win. */
export function withSampleThemePhone<T extends ThemeShape>(theme: T): T {
  return {
    ...theme,
    global: {
      ...theme.global,
      colors: { ...sampleThemePhone.global.colors, ...theme.global.colors },
    },
  };
}
