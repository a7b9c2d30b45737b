/** The parts of a partner theme that the style lookup reads. */
export type ComponentTheming = {
  themeContext?: string;
  themeVariant?: string;
  name?: string;
};

export type ThemeLevel = Readonly<Record<string, unknown>>;

export type ThemeLike = {
  components?: Readonly<Record<string, ThemeLevel | undefined>>;
  global?: ThemeLevel;
};

/** What a themed style rule is given: the component's theming and the current theme. */
export type ThemedProps = {
  theming?: ComponentTheming;
  $theming?: ComponentTheming;
  theme?: ThemeLike;
};
