'use strict';

/**
 * The UI kit's share of the stand-in's partner theme: a type scale, font weights, text colours,
 * the looks of buttons, snack bars, fields, sheets and lists, and the icons the app names that no
 * screen's own theme file gives. One brand blue (#1F5FD6), white text on filled surfaces; every
 * text and fill pair here is chosen for WCAG AA contrast (checked in test/standin/kitTheme.test.ts).
 *
 * The screens' own theme files stay as they are: where the theme is put together, `layerLooks`
 * puts the kit's looks under theirs, so their values win level by level.
 */

const { svg, stroke } = require('./svgIcons');

/**
 * Serves both as a fill under white text and as text on light fills, so a new value must be
 * readable both ways. White on it gives about 5.7:1, and as 'brand' text on the pale #E8EFFC of
 * the pill it gives about 5:1, where AA asks 4.5:1 for normal text.
 */
const BRAND = '#1F5FD6';
/**
 * The base of the black text colours, which thin it by opacity, and the colour of strong icons. It
 * is also the payment card's background under a white icon, so a lighter value would weaken that
 * pairing too.
 */
const INK = '#15212E';
/**
 * The stronger of the two greys: it outlines things that can be used, such as a resting input, the
 * neutral button and the switch when off.
 */
const LINE = '#C9CDD4';
/**
 * The fainter grey, for separators, disabled borders, skeletons and the part of a progress bar
 * still to be done. Keeping it lighter than LINE is what sets a disabled input's border apart from
 * a resting one.
 */
const HAIRLINE = '#E3E6EB';
/**
 * Backgrounds take this constant, while white texts and icons spell out '#FFFFFF' themselves.
 * Changing it therefore recolours the panels and leaves the white on filled buttons alone. The map
 * marker's pointer uses it as well, so that it matches the marker's body.
 */
const SURFACE = '#FFFFFF';
/**
 * Used as text on white and as a fill under white text, at about 5.1:1 either way, so there is
 * little room to lighten it. The booking theme gives its own 'positive' text colour, #2E7D32,
 * which does not follow this constant.
 */
const POSITIVE = '#1E7D4F';
/**
 * Like POSITIVE it is both a text colour and a fill under white, at about 5.6:1. It also colours
 * the border of an input in its negative state, whose label and caption use the text colour of the
 * same name.
 */
const NEGATIVE = '#C62828';
/**
 * Dark enough to be read as text on white, at about 6.3:1. It is not the fill of the warning snack
 * bar, which has its own amber, so the two have to be changed separately.
 */
const WARNING = '#8A5300';
/**
 * For icons that stay in the background, in inputs, vehicle details and list items. Quieter texts
 * do not use it: they take 'black-medium', which is INK at reduced opacity.
 */
const MUTED = '#5A6270';
/**
 * Colours just the icon of a disabled icon button. Disabled texts get their look from the opacity
 * in 'black-disabled' instead.
 */
const DISABLED = '#8A8F98';

/** Font sizes by name; the text styles below name them. */
const KIT_FONT_SIZES = {
  'size-12': 12,
  'size-14': 14,
  'size-16': 16,
  'size-18': 18,
  'size-20': 20,
  'size-24': 24,
  'size-28': 28,
  'size-32': 32,
};

/** Every weight name the app's texts ask for. */
const KIT_FONT_WEIGHTS = {
  thin: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  black: '800',
};

// The browser preview has no partner font: the platform's own face ("System") in every weight,
// the weight itself doing the work.
const KIT_FONT_FAMILY = Object.fromEntries(Object.keys(KIT_FONT_WEIGHTS).map(w => [w, 'System']));

/**
 * The size and weight are keys of KIT_FONT_SIZES and KIT_FONT_WEIGHTS, while the line height and
 * letter spacing are plain numbers. Nothing here checks the names, so a renamed key must be
 * changed in both places. For example, 'button-1' names 'size-16' and 'bold', which stand for 16
 * and '700', with a line height of 22 and a spacing of 0.5.
 */
const style = (fontSize, fontWeight, lineHeight, letterSpacing = 0) => ({
  fontSize,
  fontWeight,
  lineHeight,
  letterSpacing,
});

/** A calm type scale: clear headings, 16 px body, buttons in bold capitals. */
const KIT_TEXT_STYLES = {
  'headline-1': style('size-32', 'bold', 40),
  'headline-2': style('size-28', 'bold', 36),
  'headline-3': style('size-24', 'bold', 32),
  'headline-4': style('size-20', 'bold', 28),
  'headline-5': style('size-18', 'semibold', 24),
  'subtitle-1': style('size-16', 'medium', 22),
  'subtitle-2': style('size-14', 'medium', 20),
  'body-1': style('size-16', 'regular', 22),
  'body-2': style('size-14', 'regular', 20),
  'button-1': style('size-16', 'bold', 22, 0.5),
  'button-2': style('size-12', 'medium', 16, 0.2),
  overline: style('size-12', 'semibold', 16, 0.8),
  caption: style('size-12', 'regular', 16),
  'input-1': style('size-16', 'regular', 22),
  'input-2': style('size-14', 'regular', 18),
  'tab-1': style('size-14', 'semibold', 20, 0.3),
};

/**
 * Opacity stays a separate field and is not blended into the colour, so the result depends on what
 * lies beneath. INK at 0.72 looks like roughly #575F69 on white, and different on a tinted fill.
 * Contrast has to be judged on the blended colour.
 */
const ink = (color, opacity = 1) => ({ color, opacity });

/** Text colours by the names the kit builds ("white" reads "white-high"). */
const KIT_TEXT_COLORS = {
  'black-high': ink(INK),
  'black-medium': ink(INK, 0.72),
  'black-disabled': ink(INK, 0.45),
  'white-high': ink('#FFFFFF'),
  'white-medium': ink('#FFFFFF', 0.86),
  'white-disabled': ink('#FFFFFF', 0.6),
  'brand-high': ink(BRAND),
  'brand-medium': ink(BRAND, 0.86),
  'red-high': ink(NEGATIVE),
  positive: ink(POSITIVE),
  negative: ink(NEGATIVE),
  warning: ink(WARNING),
};

/**
 * These are plain colour strings, unlike the colour and opacity records of KIT_TEXT_COLORS, so the
 * two tables cannot stand in for each other.
 */
const KIT_COLORS = { hyperlink: BRAND, 'primary-main': BRAND };

/** A filled button: its fill, border and loader share one colour, its texts are white. */
const filled = fill => ({
  'backgroundColor/enabled': fill,
  'borderColor/enabled': fill,
  'button1TextColor/enabled': 'white',
  'button2TextColor/enabled': 'white',
  'leadingIconBackgroundColor/enabled': fill,
  'leadingIconColor/enabled': '#FFFFFF',
  'trailingIconColor/enabled': '#FFFFFF',
  loaderColor: '#FFFFFF',
});

/** A light button with a border in the given colour and texts in the given colour name. */
const outlined = (border, text, icon) => ({
  'backgroundColor/enabled': SURFACE,
  borderWidth: 1,
  'borderColor/enabled': border,
  'button1TextColor/enabled': text,
  'button2TextColor/enabled': text,
  'leadingIconBackgroundColor/enabled': SURFACE,
  'leadingIconColor/enabled': icon,
  'trailingIconColor/enabled': icon,
  loaderColor: icon,
});

/**
 * `text` is a text colour name, whereas `fill` and `icon` are colour values. The status bar style
 * compares the name with exactly 'white': 'white-high' would give 'dark-content', although it
 * names the same colour. The warning bar passes 'black' because white on its amber would reach
 * less than 2:1.
 */
const snack = (fill, text, icon) => ({
  backgroundColor: fill,
  textColor: text,
  leadingIconColor: icon,
  dismissButtonColor: icon,
  dismissButtonBackgroundColor: 'transparent',
  buttonTextColor: text,
  StatusBarStyle: text === 'white' ? 'light-content' : 'dark-content',
});

/**
 * Looks are nested as component, then level, then values, the depth that `layerLooks` merges; a
 * value placed higher or lower would not be layered key by key. A suffix such as '/enabled' is
 * part of the key itself. Text colour keys hold names from KIT_TEXT_COLORS, with 'black' short for
 * 'black-high', while fills, borders and icons hold colour values. In a level that spreads
 * `filled`, the spread comes last, so its keys win over equal ones written above it.
 */
const KIT_LOOKS = {
  CTAButton: {
    default: {
      height: 52,
      borderRadius: 8,
      borderWidth: 0,
      textAlign: 'center',
      'elevation/enabled': 0,
      skeletonBackgroundColor: HAIRLINE,
      ...filled(BRAND),
    },
    primary: filled(BRAND),
    positive: filled(POSITIVE),
    negative: filled(NEGATIVE),
    secondary: outlined(BRAND, 'brand', BRAND),
    neutral: outlined(LINE, 'black', INK),
    // The payment toggler sits beside the main button: a light, borderless choice.
    'paymentToggler/default': {
      'backgroundColor/enabled': SURFACE,
      borderWidth: 0,
      'button1TextColor/enabled': 'black',
      'button2TextColor/enabled': 'black-medium',
      'leadingIconBackgroundColor/enabled': SURFACE,
      'leadingIconColor/enabled': INK,
      'trailingIconColor/enabled': INK,
      loaderColor: BRAND,
    },
  },
  IconButton: {
    default: {
      borderRadius: 24,
      borderWidth: 0,
      'elevation/enabled': 2,
      'elevation/disabled': 0,
      'backgroundColor/enabled': SURFACE,
      'backgroundColor/disabled': '#F1F2F4',
      'borderColor/enabled': LINE,
      'borderColor/disabled': HAIRLINE,
      'iconColor/enabled': INK,
      'iconColor/disabled': DISABLED,
      textColor: 'black',
    },
    outline: { 'elevation/enabled': 0, 'iconColor/enabled': BRAND },
    faded: { 'elevation/enabled': 0, 'backgroundColor/enabled': '#F1F2F4' },
    positive: {
      'backgroundColor/enabled': POSITIVE,
      'borderColor/enabled': POSITIVE,
      'iconColor/enabled': '#FFFFFF',
    },
  },
  SecondaryActionButton: {
    default: {
      backgroundColor: SURFACE,
      paddingTop: 14,
      paddingBottom: 14,
      leadingIconColor: BRAND,
      subtitle2TextColor: 'black-medium',
      subtitle2FontWeight: 'regular',
      button1TextColor: 'brand',
      button1FontWeight: 'bold',
      trailingIconColor: BRAND,
    },
  },
  SnackBar: {
    default: snack('#2B3440', 'white', '#FFFFFF'),
    positive: snack(POSITIVE, 'white', '#FFFFFF'),
    negative: snack(NEGATIVE, 'white', '#FFFFFF'),
    warning: snack('#F2B233', 'black', INK),
  },
  TopBar: {
    default: {
      backgroundColor: SURFACE,
      borderBottomWidth: 1,
      borderBottomColor: HAIRLINE,
      leadingIconColor: INK,
      trailingIconColor: INK,
      textColor: 'black',
    },
  },
  BottomBar: {
    default: { backgroundColor: SURFACE },
    BorderTop: { borderTopColor: HAIRLINE, borderTopWidth: 1 },
  },
  Stepper: {
    default: {
      upperTextColor: 'black-medium',
      middleTextColor: 'black',
      middleFontWeight: 'bold',
      lowerTextColor: 'black-medium',
    },
  },
  ProgressBar: { default: { uncompletedColor: HAIRLINE, completedColor: BRAND } },
  Input: {
    default: {
      borderRadius: 8,
      borderWidth: 2,
      'borderColor/default': LINE,
      'borderColor/focused': BRAND,
      'borderColor/highlighted': BRAND,
      'borderColor/negative': NEGATIVE,
      'borderColor/positive': POSITIVE,
      'borderColor/disabled': HAIRLINE,
      'backgroundColor/default': SURFACE,
      'backgroundColor/focused': SURFACE,
      'backgroundColor/negative': SURFACE,
      'backgroundColor/positive': SURFACE,
      'backgroundColor/disabled': '#F4F5F7',
      'textColor/default': 'black',
      'textColor/focused': 'black',
      'textColor/negative': 'black',
      'textColor/positive': 'black',
      'textColor/disabled': 'black-disabled',
      'labelTextColor/default': 'black-medium',
      'labelTextColor/focused': 'brand',
      'labelTextColor/negative': 'negative',
      'labelTextColor/positive': 'positive',
      'labelTextColor/disabled': 'black-disabled',
      'leadingIconColor/default': MUTED,
      'leadingIconColor/focused': BRAND,
      'trailingIconColor/default': MUTED,
      'trailingIconColor/focused': BRAND,
      'captionTextColor/negative': 'negative',
    },
    // The route's two fields share one white panel: rows, not boxes.
    pickup: { borderWidth: 0, borderRadius: 0 },
    dropoff: { borderWidth: 0, borderRadius: 0 },
  },
  BottomSheet: {
    default: {
      borderRadius: 16,
      elevation: 8,
      backgroundColor: SURFACE,
      dragIndicatorColor: LINE,
      appBackgroundColor: '#000000',
    },
  },
  Card: { default: { backgroundColor: SURFACE, borderRadius: 12, elevation: 2 } },
  RideListCard: {
    default: {
      borderRadius: 12,
      elevation: 0,
      borderColor: HAIRLINE,
      priceColor: 'black',
      strikethroughPriceColor: 'red',
    },
    focused: { borderColor: BRAND },
  },
  VehicleDetails: {
    default: { titleColor: 'black', subtitleColor: 'black-medium', iconColor: MUTED },
  },
  PaymentCard: { default: { backgroundColor: INK, iconColor: '#FFFFFF', borderRadius: 6 } },
  Pill: {
    default: {
      backgroundColor: '#E8EFFC',
      borderColor: 'transparent',
      borderWidth: 0,
      borderRadius: 12,
      subtitle2TextColor: 'brand',
      subtitle2FontWeight: 'semibold',
    },
  },
  Badge: {
    default: { backgroundColor: '#E8EFFC', color: BRAND, borderRadius: 24 },
    discount: { backgroundColor: POSITIVE, color: '#FFFFFF', borderRadius: 24 },
  },
  Tile: {
    default: {
      backgroundColor: SURFACE,
      leadingIconBackgroundColor: '#E8EFFC',
      leadingIconColor: BRAND,
      headline3TextColor: 'black',
    },
  },
  ListItem: {
    default: {
      backgroundColor: SURFACE,
      leadingIconBackgroundColor: 'transparent',
      leadingIconColor: MUTED,
      overlineTextColor: 'black-medium',
      overlineFontWeight: 'semibold',
    },
  },
  ListSection: { default: { backgroundColor: SURFACE, subtitle1TextColor: 'black-medium' } },
  ListDivider: { default: { backgroundColor: HAIRLINE } },
  Loader: { default: { loaderColor: BRAND } },
  TabHeader: { default: { backgroundColor: SURFACE } },
  RideMap: { default: { routeColor: BRAND, routeWidth: 4 } },
  MapMarker: {
    default: {
      backgroundColor: SURFACE,
      borderRadius: 8,
      elevation: 3,
      loaderColor: BRAND,
      leadingIconColor: BRAND,
      titleTextColor: 'black',
      titleFontWeight: 'semibold',
      descriptionTextColor: 'black-medium',
      trailingIconColor: INK,
      pointerColor: SURFACE,
      pointerElevation: 3,
    },
  },
  StyledSwitch: { default: { trueColor: BRAND, falseColor: SURFACE, falseBorderColor: LINE } },
  Calendar: {
    default: {
      todayTextColor: 'brand-high',
      rangeBackgroundColor: '#E8EFFC',
      selectedBackgroundColor: BRAND,
      selectedTextColor: 'white-high',
    },
  },
};

/** Icons the app names that the screens' theme files do not give. */
const KIT_ICONS = {
  car: svg(
    '<path d="M5 11l1.5-4.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11a2 2 0 0 1 2 2v4h-2v2h-3v-2H8v2H5v-2H3v-4a2 2 0 0 1 2-2zm2.1 0h9.8l-1-3H8.1zM7 13.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm10 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"/>',
  ),
  cash: stroke(
    '<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="2.5"/>',
  ),
  certified: stroke(
    '<path d="M12 2l2.4 2.1 3.1-.4.9 3 2.7 1.6-1.1 3 1.1 3-2.7 1.6-.9 3-3.1-.4L12 22l-2.4-2.1-3.1.4-.9-3L2.9 15.7l1.1-3-1.1-3 2.7-1.6.9-3 3.1.4z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  ),
  email: stroke('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6l8.5 7 8.5-7"/>'),
  exclamation: stroke(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7v6"/><circle cx="12" cy="16.5" r=".6" fill="currentColor"/>',
  ),
  eye: stroke(
    '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  ),
  heart_broken: stroke(
    '<path d="M12 20s-8-5-8-10.5A4.5 4.5 0 0 1 12 6.5 4.5 4.5 0 0 1 20 9.5C20 15 12 20 12 20z"/><path d="M12 6.5l-1.5 4 3 2-1.5 4"/>',
  ),
  'info-inverted': svg(
    '<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7zm1-4a1.3 1.3 0 1 0 0 2.6A1.3 1.3 0 0 0 12 6z"/>',
  ),
  language: stroke(
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9S14.5 18.5 12 21c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
  ),
  lock: stroke(
    '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/>',
  ),
  noCard: stroke('<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20M4 3l16 18"/>'),
  notification: stroke('<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0"/>'),
  pen: stroke('<path d="M4 20l1-4L16 5l3 3L8 19zM14 7l3 3"/>'),
  people: svg(
    '<circle cx="9" cy="8" r="3.5"/><circle cx="17" cy="9" r="2.5"/><path d="M2 20a7 7 0 0 1 14 0zm13.5 0a8.5 8.5 0 0 0-2-5.3A5 5 0 0 1 22 19v1z"/>',
  ),
  permissions: stroke(
    '<path d="M12 3l8 3v6c0 4.5-3.4 8.2-8 9-4.6-.8-8-4.5-8-9V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  ),
  pin_location_no_avail: stroke(
    '<path d="M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z"/><path d="M9.5 7.5l5 5M14.5 7.5l-5 5"/>',
  ),
  profile: stroke('<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'),
  sad_face: stroke(
    '<circle cx="12" cy="12" r="9"/><path d="M8.5 16a4.5 4.5 0 0 1 7 0"/><circle cx="9" cy="10" r=".8" fill="currentColor"/><circle cx="15" cy="10" r=".8" fill="currentColor"/>',
  ),
  star: svg(
    '<path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5L2.5 9.3l6.6-.8z"/>',
  ),
  'support-topic': stroke(
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  ),
  wallet: stroke(
    '<path d="M3 7a2 2 0 0 1 2-2h13v4"/><rect x="3" y="7" width="18" height="13" rx="2"/><circle cx="16.5" cy="13.5" r="1.3" fill="currentColor"/>',
  ),
};

/**
 * Lets `layerLooks` walk or spread a level without checking it first: a string, number or
 * undefined becomes an empty record and adds nothing. A string would otherwise be spread into one
 * key per character. An object is returned as it is, not copied, so callers must only read from
 * it.
 */
function record(value) {
  // The null test is needed because `typeof null` is 'object', and Object.entries(null) throws.
  return typeof value === 'object' && value !== null ? value : {};
}

/**
 * The kit's looks under the screens' own: per component and level, a screen file's key wins,
 * so that a served record holds both (a plain spread would drop one of them whole).
 */
function layerLooks(base, ...overlays) {
  // Merging into a new object keeps the shared KIT_LOOKS and the screens' tables unchanged, so a
  // second call starts from the same values.
  const merged = {};
  // Order decides who wins: the base goes first and each later overlay overwrites equal keys of
  // those before it. The base takes the same path as the overlays, so its records are copied too.
  // Each source must be an object, since Object.entries throws on null or undefined.
  for (const source of [base, ...overlays]) {
    for (const [component, levels] of Object.entries(source)) {
      // Spreading undefined gives an empty object, so a component met for the first time needs no
      // special case. ServiceTime, which the home theme has and the kit lacks, enters this way.
      const target = (merged[component] = { ...merged[component] });
      // A component whose levels are null or not an object adds nothing here, and what earlier
      // sources gave it stays in place.
      for (const [level, values] of Object.entries(record(levels))) {
        // With the booking theme on top, TabHeader's default level keeps the kit's backgroundColor
        // and gains activeBarColor. Merging stops at this depth: an object held as a value is
        // replaced whole, and a key explicitly set to undefined still overwrites the earlier
        // value.
        target[level] = { ...target[level], ...record(values) };
      }
    }
  }
  // Component and level records in the result are new, so changing a key there does not reach the
  // sources. An object nested inside a level's values would still be shared with its source.
  return merged;
}

// KIT_LOOKS goes out without the screens' looks; a caller gets the combined record from a call
// such as layerLooks(KIT_LOOKS, HOME_COMPONENTS, BOOKING_COMPONENTS). The tables are not frozen
// and every module that requires them gets the same objects, so a write to one shows everywhere.
module.exports = {
  KIT_COLORS,
  KIT_FONT_FAMILY,
  KIT_FONT_SIZES,
  KIT_FONT_WEIGHTS,
  KIT_ICONS,
  KIT_LOOKS,
  KIT_TEXT_COLORS,
  KIT_TEXT_STYLES,
  layerLooks,
};
