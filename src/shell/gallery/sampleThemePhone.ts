/**
 * What the sample partner theme adds for the phone, password, markdown and status families: the
 * global colour the password eye falls back on. Their other keys are the text field's and the
 * kit core's, and the icons they draw ("lock", "eye") are already in the sample.
 */
export const sampleThemePhone = {
  global: {
    colors: { 'neutral-900': '#101828' },
  },
  components: {} as Record<string, Record<string, unknown>>,
  icons: {} as Record<string, string>,
};
