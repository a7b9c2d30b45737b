/**
 * What the sample partner theme needs for the kit core: text styles and colours (base colours
 * only in their -high, -medium and -disabled forms), the link colour, component keys that
 * differ visibly from the defaults, and icons drawn as simple shapes in the current colour.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
/**
 * One string may hold several strokes, each begun by an M. Capital letters are absolute and small
 * ones relative: 'M4 12l5 5L20 6' of the tick runs from (4,12) to (9,17) and then to (20,6).
 */
const stroke = (d: string) =>
  svg(
    `<path d="${d}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Names are exact lookup keys, and they mix hyphens with underscores ('arrow-back', 'sad_face').
 * The solid 'info' and 'exclamation' draw their inner marks in fixed white, so that they stand out
 * from the tinted body; 'info-inverted' is a hollow ring, so its marks take the tint. The rings of
 * 'percentage' are arcs that stop 0.01 short of closing: from (7,5) with radius 2 the ring lies
 * around (7,7).
 */
export const sampleKitIcons: Record<string, string> = {
  'arrow-forward': stroke('M4 12h15M13 6l6 6-6 6'),
  'arrow-back': stroke('M20 12H5M11 6l-6 6 6 6'),
  tick: stroke('M4 12l5 5L20 6'),
  x: stroke('M5 5l14 14M19 5L5 19'),
  add: stroke('M12 4v16M4 12h16'),
  menu: stroke('M4 6h16M4 12h16M4 18h16'),
  info: svg(
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><rect x="11" y="10" width="2" height="8" fill="#FFFFFF"/><circle cx="12" cy="7" r="1.5" fill="#FFFFFF"/>',
  ),
  'info-inverted': svg(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><rect x="11" y="10" width="2" height="7" fill="currentColor"/><circle cx="12" cy="7" r="1.4" fill="currentColor"/>',
  ),
  exclamation: svg(
    '<path d="M12 2L23 21H1z" fill="currentColor"/><rect x="11" y="8" width="2" height="7" fill="#FFFFFF"/><circle cx="12" cy="18" r="1.3" fill="#FFFFFF"/>',
  ),
  percentage: stroke('M5 19L19 5M7 5a2 2 0 1 0 0.01 0M17 15a2 2 0 1 0 0.01 0'),
  sad_face: svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="8.5" cy="9.5" r="1.5" fill="currentColor"/><circle cx="15.5" cy="9.5" r="1.5" fill="currentColor"/><path d="M7.5 17a5 5 0 0 1 9 0" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  card: svg(
    '<rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><rect x="2" y="9" width="20" height="3" fill="currentColor"/>',
  ),
  route: stroke('M6 20a2 2 0 1 0 0.01 0M18 4a2 2 0 1 0 0.01 0M6 18V11a4 4 0 0 1 4-4h6'),
  airplane: svg(
    '<path d="M21 15v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V8l-8 5v2l8-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5L13 18v-5.5z" fill="currentColor"/>',
  ),
  lock: svg(
    '<rect x="5" y="11" width="14" height="10" rx="2" fill="currentColor"/><path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="currentColor" stroke-width="2"/>',
  ),
  'current-location': svg(
    '<circle cx="12" cy="12" r="4" fill="currentColor"/><circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" stroke-width="2"/>',
  ),
};

/**
 * Size and weight are names to look up in the same global. textStyle('m', 'medium', 20, 0.5)
 * points to size 15 and weight '500' in the values below. These weights have no 'semibold', so a
 * theme whose text styles use it must bring that weight itself, as the partner theme does. Spacing
 * left out becomes 0, so each style carries all four keys.
 */
const textStyle = (
  fontSize: string,
  fontWeight: string,
  lineHeight: number,
  letterSpacing = 0,
) => ({
  fontSize,
  fontWeight,
  lineHeight,
  letterSpacing,
});

/**
 * Keeps the opacity apart from the colour instead of folding it into one value, so colour(ink,
 * 0.64) gives { color: '#141B2E', opacity: 0.64 } and the levels of one colour share a single hex
 * string.
 */
const colour = (color: string, opacity: number) => ({ color, opacity });

/**
 * Used for the dark text colours and also for icon and badge colours in the components. A theme
 * that sets its own 'black-high' changes the first but not the second: the partner theme has text
 * in '#15212E' and still gets '#141B2E' for the IconButton icon.
 */
const ink = '#141B2E';
/**
 * Copied into the component keys as a fixed string, not as a reference to the theme's primary. A
 * theme with another primary, like the partner's '#0A5C8C', therefore keeps '#0B5FFF' on the
 * CTAButton background unless it brings its own CTAButton. The same value becomes colors.hyperlink
 * where a theme has none.
 */
const brand = '#0B5FFF';

/** Global values the kit reads; a partner theme's own entries win over these. */
export const sampleKitGlobal = {
  fontSizes: { xs: 11, s: 13, m: 15, l: 18, xl: 22, xxl: 28, xxxl: 34 },
  fontWeights: { light: '300', regular: '400', medium: '500', bold: '700', black: '900' },
  fontFamily: {
    light: 'Inter-Light',
    regular: 'Inter-Regular',
    medium: 'Inter-Medium',
    bold: 'Inter-Bold',
    black: 'Inter-Black',
  },
  textStyles: {
    'headline-1': textStyle('xxxl', 'bold', 40),
    'headline-2': textStyle('xxl', 'bold', 34),
    'headline-3': textStyle('xl', 'bold', 28),
    'headline-4': textStyle('l', 'bold', 24),
    'headline-5': textStyle('m', 'bold', 22),
    'body-1': textStyle('m', 'regular', 22),
    'body-2': textStyle('s', 'regular', 20),
    'button-1': textStyle('m', 'medium', 20, 0.5),
    'button-2': textStyle('s', 'regular', 18),
    overline: textStyle('xs', 'medium', 16, 1.5),
    caption: textStyle('xs', 'regular', 16),
    'subtitle-1': textStyle('m', 'medium', 22),
    'subtitle-2': textStyle('s', 'medium', 20),
    'input-1': textStyle('m', 'regular', 22),
    'input-2': textStyle('s', 'regular', 18),
    'tab-1': textStyle('s', 'bold', 18, 0.5),
  },
  textColors: {
    'black-high': colour(ink, 1),
    'black-medium': colour(ink, 0.64),
    'black-disabled': colour(ink, 0.38),
    'white-high': colour('#FFFFFF', 1),
    'white-medium': colour('#FFFFFF', 0.72),
    'white-disabled': colour('#FFFFFF', 0.4),
    'primary-high': colour(brand, 1),
    'primary-medium': colour(brand, 0.72),
    'primary-disabled': colour(brand, 0.4),
    negative: colour('#D92D20', 1),
    positive: colour('#12805C', 1),
    warning: colour('#B54708', 1),
  },
  colors: { hyperlink: brand },
} as const;

/** Component keys of the kit core, default and in the variants the screens use. */
export const sampleKitComponents: Record<string, Record<string, unknown>> = {
  CTAButton: {
    default: {
      height: 56,
      borderRadius: 12,
      'backgroundColor/enabled': brand,
      'borderColor/enabled': brand,
      'button1TextColor/enabled': 'white',
      'button2TextColor/enabled': 'white',
      'leadingIconBackgroundColor/enabled': '#094BCC',
      'leadingIconColor/enabled': '#FFFFFF',
      'trailingIconColor/enabled': '#FFFFFF',
      'elevation/enabled': 4,
      loaderColor: '#FFFFFF',
      skeletonBackgroundColor: '#E4E7EC',
    },
    secondary: {
      borderWidth: 1,
      'backgroundColor/enabled': '#FFFFFF',
      'button1TextColor/enabled': 'primary',
      'button2TextColor/enabled': 'primary',
      'trailingIconColor/enabled': brand,
      'elevation/enabled': 0,
      loaderColor: brand,
    },
  },
  IconButton: {
    default: {
      borderRadius: 24,
      borderWidth: 1,
      'borderColor/enabled': '#D0D5DD',
      'borderColor/disabled': '#EAECF0',
      'iconColor/enabled': ink,
      'iconColor/disabled': '#98A2B3',
      'backgroundColor/enabled': '#FFFFFF',
      'backgroundColor/disabled': '#F2F4F7',
      'elevation/enabled': 2,
      textColor: 'black',
    },
    faded: { 'backgroundColor/enabled': '#EEF4FF', 'elevation/enabled': 0, borderWidth: 0 },
  },
  SecondaryActionButton: {
    default: {
      backgroundColor: '#FFFFFF',
      leadingIconColor: brand,
      trailingIconColor: brand,
      button1TextColor: 'primary',
      button1FontWeight: 'medium',
      subtitle2TextColor: 'black',
    },
  },
  Badge: {
    default: {
      color: ink,
      backgroundColor: '#F2F4F7',
      borderColor: '#D0D5DD',
      borderWidth: 1,
      borderRadius: 8,
    },
    Alert: {
      color: '#FFFFFF',
      backgroundColor: '#D92D20',
      borderWidth: 0,
      borderRadius: 28,
      elevation: 4,
    },
    discount: { color: '#FFFFFF', backgroundColor: '#12805C', borderWidth: 0, borderRadius: 16 },
  },
  Pill: {
    default: {
      backgroundColor: '#EEF4FF',
      borderColor: '#B2CCFF',
      borderWidth: 1,
      borderRadius: 12,
      subtitle2TextColor: 'primary',
      subtitle2FontWeight: 'medium',
    },
  },
  Tile: {
    default: {
      backgroundColor: '#FFFFFF',
      leadingIconColor: '#FFFFFF',
      leadingIconBackgroundColor: brand,
      headline3TextColor: 'black',
    },
    onDark: {
      backgroundColor: '#101828',
      leadingIconColor: ink,
      leadingIconBackgroundColor: '#FFFFFF',
      headline3TextColor: 'white',
    },
  },
  Loader: {
    default: { loaderColor: brand },
    tile: {
      backgroundColor: '#FFFFFF',
      paddingVertical: 12,
      paddingHorizontal: 12,
      borderRadius: 16,
      elevation: 6,
    },
  },
};

/**
 * Asks for little on purpose: components, icons and global must exist but may be empty, so an
 * empty theme can be filled as well as a complete one.
 */
type ThemeShape = {
  components: Record<string, Record<string, unknown>>;
  /**
   * Values are unknown because global mixes groups such as fontSizes with single values such as
   * name and borderRadius. That is why fill checks what it gets before spreading it.
   */
  global: Record<string, unknown>;
  icons: Record<string, string>;
};

/**
 * Lays own entries over the added ones, one level deep. Own weights { regular, medium, semibold,
 * bold } keep their values and gain light '300' and black '900'; an own 'body-1' replaces the
 * kit's 'body-1' as a whole. If the group is absent, null or not an object, the result is a copy
 * of the added entries. Without the check, a string would be spread into keys '0', '1' and so on.
 * An own key set to undefined still counts as present and hides the added value.
 */
const fill = (own: unknown, added: Record<string, unknown>): Record<string, unknown> => ({
  ...added,
  ...(typeof own === 'object' && own !== null ? (own as Record<string, unknown>) : {}),
});

/**
 * The theme with the kit core's keys and icons added. Its own global entries win, so a complete
 * partner theme keeps its look and gains only what it lacked.
 */
export function withSampleThemeKit<T extends ThemeShape>(theme: T): T {
  // Spreading global first carries over entries the kit has no part in, such as name and
  // borderRadius; the six groups after it must follow, or the unfilled ones would overwrite them.
  // Each group is filled separately so that a theme with a few text colours still gets the rest:
  // the partner theme keeps its 'link' and gains 'white-disabled'. Components are not merged that
  // deeply, so an own Badge drops the kit's Alert and discount variants. Neither the theme nor the
  // samples are changed, and a second pass over the result adds nothing.
  const global = theme.global;
  return {
    ...theme,
    components: { ...sampleKitComponents, ...theme.components },
    icons: { ...sampleKitIcons, ...theme.icons },
    global: {
      ...global,
      fontSizes: fill(global.fontSizes, sampleKitGlobal.fontSizes),
      fontWeights: fill(global.fontWeights, sampleKitGlobal.fontWeights),
      fontFamily: fill(global.fontFamily, sampleKitGlobal.fontFamily),
      textStyles: fill(global.textStyles, sampleKitGlobal.textStyles),
      textColors: fill(global.textColors, sampleKitGlobal.textColors),
      colors: fill(global.colors, sampleKitGlobal.colors),
    },
  };
}
