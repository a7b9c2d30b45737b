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

/** The partner theme as the content service serves it. */
export type ThemeGlobal = {
  borderRadius: number;
  name: string;
  colors: Record<string, unknown>;
  fontSizes: Record<string, unknown>;
  fontWeights: Record<string, unknown>;
  textColors: Record<string, unknown>;
  textStyles: Record<string, unknown>;
  /** Weight name -> font family; only a theme from the content service carries it. */
  fontFamily?: Record<string, string>;
  [key: string]: unknown;
};

export type Theme = {
  components: Record<string, Record<string, unknown>>;
  global: ThemeGlobal;
  merchandising: Record<string, unknown>;
  loyalty: Record<string, Record<string, unknown>>;
  icons: Record<string, string>;
};

export type NamedTheme = {
  name?: string;
  components?: Theme['components'];
  global?: ThemeGlobal;
};
