/**
 * What the sample partner theme needs for the bars, forms and lists: component keys that differ
 * visibly from the defaults (the input's per-state colours, a bordered bar, a rounded row) and
 * the icons those components ask for, drawn as simple shapes in the current colour.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
/**
 * For line drawings: without fill="none" an open path such as an arrow would be filled as an area.
 * The path goes into the attribute unescaped, so it must hold no double quote.
 */
const stroke = (d: string) =>
  svg(
    `<path d="${d}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Coordinates run from 0 to 24, as set by the viewBox. The pupil of 'eye' is an arc that ends 0.01
 * beside its start, because SVG draws nothing for an arc whose two ends coincide. The dot in 'pin'
 * is a fixed white, so it does not follow the tint as the rest of the shape does.
 */
export const sampleBarsIcons: Record<string, string> = {
  'arrow-down': stroke('M12 4v15M6 13l6 6 6-6'),
  'minus-circled': svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/><path d="M7 12h10" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  'plus-circled': svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/><path d="M7 12h10M12 7v10" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  pin: svg(
    '<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="currentColor"/><circle cx="12" cy="9" r="2.5" fill="#FFFFFF"/>',
  ),
  passenger: svg(
    '<circle cx="12" cy="7" r="4" fill="currentColor"/><path d="M4 21a8 8 0 0 1 16 0z" fill="currentColor"/>',
  ),
  search_failed: stroke('M10 17a7 7 0 1 0 0.01 0M15 15l6 6M7 7l6 6M13 7l-6 6'),
  star: svg(
    '<path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill="currentColor"/>',
  ),
  eye: stroke('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 0.01 0'),
  cash: svg(
    '<rect x="2" y="6" width="20" height="12" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="currentColor"/>',
  ),
};

/**
 * Turns one comma list per property into one key per state, by position. borderColor
 * '#D0D5DD,#0B5FFF,...' gives 'borderColor/default': '#D0D5DD', then 'borderColor/focused':
 * '#0B5FFF', and so on. A list needs exactly five entries: a shorter one leaves the last states
 * unset, and a sixth entry would get the key 'borderColor/undefined'. Nothing is trimmed, and a
 * colour with commas of its own, such as rgba(), would be cut apart.
 */
const inputStates = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).flatMap(([key, value]) =>
      value
        .split(',')
        .map((entry, index) => [
          `${key}/${['default', 'focused', 'negative', 'positive', 'disabled'][index]}`,
          entry,
        ]),
    ),
  );

/**
 * Kept apart because it is used twice: in the sample object below and in the merge, which lays it
 * under a theme's own colours. The partner theme has a primary already, so it gains only
 * 'semantic-disabled'.
 */
const sampleBarsGlobalColors = { 'semantic-disabled': '#B8BCC8', primary: '#0B5FFF' };

/**
 * Text colours are mostly given by name ('black-high', 'primary'), icon and background colours by
 * hex value. In Input, 'borderColor/highlighted' and 'captionTextColor/negative' are written out
 * singly, since the first is not among the five states of inputStates and the second is set for
 * one state alone. The cast widens the components to plain records, so a misspelt key is not
 * reported.
 */
export const sampleThemeBars = {
  global: { colors: sampleBarsGlobalColors },
  components: {
    TopBar: {
      default: {
        backgroundColor: '#FFFFFF',
        borderBottomColor: '#E4E7EC',
        borderBottomWidth: 1,
        leadingIconColor: '#141B2E',
        trailingIconColor: '#0B5FFF',
        textColor: 'black-high',
      },
      // Bars over a picture or a coloured block draw no background of their own.
      BillBoard: { backgroundColor: 'transparent', borderBottomWidth: 0 },
    },
    BottomBar: {
      default: { backgroundColor: '#FFFFFF', elevation: 8 },
      BorderTop: { borderTopColor: '#E4E7EC', borderTopWidth: 1 },
    },
    NudgeBar: {
      default: {
        backgroundColor: '#FFF4E5',
        titleTextColor: 'black',
        trailingIconColor: '#B54708',
      },
      negative: { backgroundColor: '#FDECEA', trailingIconColor: '#D92D20' },
    },
    ProgressBar: { default: { uncompletedColor: '#B8BCC8', completedColor: '#0B5FFF' } },
    Stepper: { default: { upperTextColor: 'primary', upperFontWeight: 'medium' } },
    BackToParent: {
      default: {
        backgroundColor: '#FFFFFF',
        borderRadius: 24,
        elevation: 6,
        paddingLeft: 12,
        paddingRight: 12,
        paddingTop: 8,
        paddingBottom: 8,
        leadingIconColor: '#0B5FFF',
      },
    },
    Input: {
      default: {
        borderWidth: 2,
        borderRadius: 12,
        'borderColor/highlighted': '#12805C',
        'captionTextColor/negative': 'negative',
        ...inputStates({
          borderColor: '#D0D5DD,#0B5FFF,#D92D20,#12805C,#E4E7EC',
          backgroundColor: '#FFFFFF,#F5F8FF,#FFF6F5,#F3FBF7,#F2F4F7',
          labelTextColor: 'black,primary,negative,positive,black',
          textColor: 'black,black,black,black,black-disabled',
          leadingIconColor: '#667085,#0B5FFF,#D92D20,#12805C,#B8BCC8',
          trailingIconColor: '#667085,#0B5FFF,#D92D20,#12805C,#B8BCC8',
        }),
      },
    },
    ListItem: {
      default: {
        leadingIconBackgroundColor: '#EEF3FF',
        leadingIconBackgroundRadius: 24,
        leadingIconColor: '#0B5FFF',
        trailingIconColor: '#667085',
        indicatorIconColor: '#F79009',
        overlineTextColor: 'primary',
      },
    },
    ListSection: { default: { backgroundColor: '#F2F4F7' } },
    ListDivider: { default: { backgroundColor: '#E4E7EC' } },
    StyledSwitch: { default: { trueColor: '#12805C' } },
    CounterBlock: { default: { iconColor: '#0B5FFF' } },
    DisplaySelection: {
      default: { borderWidth: 2, borderColor: '#D0D5DD', backgroundColor: '#FFFFFF' },
    },
    AvatarInfoCard: {
      default: { leadingIconBackgroundColor: '#EEF3FF', leadingIconColor: '#0B5FFF' },
    },
    AvatarActionCard: {
      default: {
        backgroundColor: '#FFFFFF',
        borderColor: '#D0D5DD',
        borderWidth: 1,
        borderRadius: 12,
        leadingIconBackgroundColor: '#EEF3FF',
        leadingIconColor: '#0B5FFF',
        trailingIconColor: '#667085',
      },
    },
  } as Record<string, Record<string, unknown>>,
  icons: sampleBarsIcons,
};

/**
 * Only the parts the merge reads. The function is generic over it, so callers get back their full
 * theme type.
 */
type ThemeShape = {
  components: Record<string, Record<string, unknown>>;
  icons: Record<string, string>;
  /**
   * Colours are required here, unlike in the kit's version of this type, which accepts a global
   * without them.
   */
  global: { colors: Record<string, unknown> };
};

/** The theme with the bars' sample keys and icons laid under it: the theme's own values win. */
export function withSampleThemeBars<T extends ThemeShape>(theme: T): T {
  // Components merge by name, not key by key: a theme with its own TopBar loses the sample's
  // TopBar entirely, BillBoard included. Colours need their own spread, as ...theme.global alone
  // would leave the sample colours out. The result is a new object and the given theme is not
  // changed, though untouched parts such as textStyles are shared between the two.
  return {
    ...theme,
    components: { ...sampleThemeBars.components, ...theme.components },
    icons: { ...sampleThemeBars.icons, ...theme.icons },
    global: { ...theme.global, colors: { ...sampleBarsGlobalColors, ...theme.global.colors } },
  };
}
