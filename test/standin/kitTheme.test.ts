/**
 * @jest-environment node
 *
 * The partner theme the stand-in serves, read the way the kit reads it: every text style and
 * weight complete, every icon the app names present, no value the style sheets would refuse,
 * legible text on every filled surface, and the screens' own looks kept beside the kit's.
 */
import { startStandin, type Standin } from '../../standin';
import { APP_ICON_NAMES } from '../../src/components/bars/appIconNames';
import { themeReader, theming, type KitTheme } from '../../src/components/support/kitTheme';
import { TEXT_STYLE_NAMES } from '../../src/components/text/textStyleNames';
import { installErrorSink, type ErrorSink } from '../../src/base/errorReport';
import { getColorStyle, getTextStyle } from '../../src/theme/textStyles';

/**
 * These come in through require without types, which is why the loop in the last test casts each
 * level.
 */
const { CHECKOUT_COMPONENTS } = require('../../standin/routes/checkoutContent');
const { HOME_COMPONENTS } = require('../../standin/lib/homeTheme');
const { RIDE_COMPONENTS } = require('../../standin/lib/rideTheme');
const { BOOKING_COMPONENTS } = require('../../standin/lib/bookingTheme');
const { ACCOUNT_COMPONENTS } = require('../../standin/lib/accountTheme');

type Served = { icons: Record<string, string>; themes: Array<KitTheme & { name: string }> };

let standin: Standin;
let served: Served;
let theme: KitTheme;
/**
 * The mocks let a test see errors that the theme code reports instead of throwing.
 */
const sink: ErrorSink = {
  throwJSError: jest.fn(),
  sendErrorToGraylog: jest.fn(),
  sendLogToGraylog: jest.fn(),
};

// Reads the theme from a real content reply, so the tests see what survives JSON. Icons are served
// beside the themes, not inside them, and are joined to the default theme here because the kit
// functions take both in one object.
beforeAll(async () => {
  standin = await startStandin({ port: 0, seed: 1, paused: true, quiet: true });
  const response = await fetch(`${standin.url}/kelows/v1/content-management-service/retrieve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({}),
  });
  const body = (await response.json()) as { content: { configuration: Served } };
  served = body.content.configuration;
  const chosen = served.themes.find(t => t.name === 'default');
  if (!chosen) throw new Error('no default theme served');
  theme = { ...chosen, icons: served.icons };
});
afterAll(() => standin.close());

beforeEach(() => {
  installErrorSink(sink);
});
// Removes the mock sink again, so that it is in place only while a test runs.
afterEach(() => installErrorSink(undefined));

/**
 * Reads one declaration out of CSS text, up to its semicolon, or gives undefined when it is
 * absent. The property must begin the text or a line, so asking for color does not pick up
 * background-color. For "font-size: 16px;" the result is "16px".
 */
function rule(text: string, property: string): string | undefined {
  return new RegExp(`(?:^|\\n)${property}: ([^;]+);`).exec(text)?.[1];
}

describe('type', () => {
  it('draws every text style complete, in every weight the app asks for', () => {
    const weights = ['thin', 'light', 'regular', 'medium', 'semibold', 'bold', 'black'];
    for (const textStyle of TEXT_STYLE_NAMES) {
      // The undefined entry asks for a style without naming a weight. With the seven names, each
      // text style is drawn eight times.
      for (const fontWeight of [undefined, ...weights]) {
        const css = getTextStyle({ textStyle, fontWeight, theme });
        // The style and weight are part of the compared object so that a failure shows which
        // combination broke.
        expect({ textStyle, fontWeight, family: rule(css, 'font-family') }).toEqual({
          textStyle,
          fontWeight,
          family: 'System',
        });
      }
    }
    // Checked after the loops, because a gap in the theme may be reported to the sink while the
    // CSS still comes back.
    expect(sink.throwJSError).not.toHaveBeenCalled();
  });

  it('sets headings above body text and bold above regular', () => {
    // parseFloat drops the unit, so "16px" counts as 16.
    const size = (textStyle: string) =>
      parseFloat(rule(getTextStyle({ textStyle, theme }), 'font-size') ?? '0');
    // A missing weight becomes NaN, which is never greater than anything, so the comparison below
    // fails instead of passing by accident.
    const weight = (fontWeight: string) =>
      Number(rule(getTextStyle({ textStyle: 'body-1', fontWeight, theme }), 'font-weight'));
    expect(size('headline-1')).toBeGreaterThan(size('headline-3'));
    expect(size('headline-3')).toBeGreaterThan(size('headline-5'));
    expect(size('headline-5')).toBeGreaterThan(size('body-1'));
    expect(size('body-1')).toBeGreaterThan(size('caption'));
    expect(weight('bold')).toBeGreaterThan(weight('regular'));
  });
});

it('has markup for every icon the app names', () => {
  // The markup has to begin with an svg tag. A name with no served entry falls back to a text that
  // cannot match, so it is listed as missing too.
  const missing = [...APP_ICON_NAMES].filter(name => !/^<svg[\s>]/.test(served.icons[name] ?? ''));
  expect(missing).toEqual([]);
});

it('holds no component value the style sheets would refuse', () => {
  const refused: string[] = [];
  // Visits nested objects and arrays and records the path of each string holding a character that
  // could end a CSS declaration or open a block or quotation. Numbers and booleans pass, and keys
  // are not checked. Collecting paths shows all offenders in one run.
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string' && /[;{}"'`]/.test(value)) refused.push(path);
    if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) walk(inner, `${path}.${key}`);
    }
  };
  walk(theme.components, 'components');
  expect(refused).toEqual([]);
});

// WCAG relative luminance of "#RRGGBB", a colour drawn at an opacity over another.
function channels(hex: string): number[] {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  // Short hex forms, rgba() values and colour names are refused here, since they would otherwise
  // turn into wrong or NaN channels. "#FF8000" gives 255, 128 and 0.
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  return [0, 2, 4].map(i => parseInt(match[1].slice(i, i + 2), 16));
}

/**
 * Each channel is scaled to 0..1 and made linear before weighting, with a straight segment for
 * very dark values. The weights add up to 1, so white gives 1 and black gives 0.
 */
function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map(c => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The text is first blended into its background by opacity, because that mix is what the eye sees.
 * Black at 0.5 on white becomes 127.5 per channel, a luminance of about 0.214, so the ratio is
 * 1.05 / 0.264, about 3.98, and would miss 4.5. Solid black on white gives 21.
 */
function contrast(text: string, opacity: number, background: string): number {
  const under = channels(background);
  const drawn = channels(text).map((c, i) => c * opacity + under[i] * (1 - opacity));
  // Sorted brightest first, so the ratio is at least 1 for light text on dark as well as dark on
  // light.
  const [light, dark] = [luminance(drawn), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** A text colour name as TextDisplay draws it: its colour and opacity. */
function inkOf(name: string): { color: string; opacity: number } {
  const css = getColorStyle({ color: name, theme });
  const color = rule(css, 'color');
  if (!color) throw new Error(`the theme draws no colour for "${name}"`);
  // A colour style without an opacity rule counts as fully opaque.
  return { color, opacity: Number(rule(css, 'opacity') ?? 1) };
}

describe('contrast of text on its surface (WCAG AA, 4.5:1)', () => {
  // Each row names a component, the variant or context it is read in, and the theme keys of its
  // text and its surface. A new filled look is covered only once it has a row here.
  it.each([
    ['CTAButton', {}, 'button1TextColor/enabled', 'backgroundColor/enabled'],
    ['CTAButton', {}, 'button2TextColor/enabled', 'backgroundColor/enabled'],
    [
      'CTAButton',
      { themeVariant: 'primary' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'CTAButton',
      { themeVariant: 'positive' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'CTAButton',
      { themeVariant: 'negative' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'CTAButton',
      { themeVariant: 'secondary' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'CTAButton',
      { themeVariant: 'neutral' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'CTAButton',
      { themeContext: 'paymentToggler/default' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    ['SnackBar', {}, 'textColor', 'backgroundColor'],
    ['SnackBar', { themeVariant: 'positive' }, 'textColor', 'backgroundColor'],
    ['SnackBar', { themeVariant: 'negative' }, 'textColor', 'backgroundColor'],
    ['SnackBar', { themeVariant: 'warning' }, 'textColor', 'backgroundColor'],
    ['SnackBar', { themeVariant: 'negative' }, 'buttonTextColor', 'backgroundColor'],
    ['Pill', {}, 'subtitle2TextColor', 'backgroundColor'],
    ['Input', {}, 'labelTextColor/default', 'backgroundColor/default'],
    ['Input', {}, 'labelTextColor/negative', 'backgroundColor/negative'],
    ['SecondaryActionButton', {}, 'button1TextColor', 'backgroundColor'],
    ['BillBoard', { themeVariant: 'negative' }, 'headline2TextColor', 'backgroundColor'],
    ['BillBoard', { themeVariant: 'pwaSharing' }, 'subtitle1TextColor', 'backgroundColor'],
    [
      'CTAButton',
      { themeVariant: 'coreLeft' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'CTAButton',
      { themeVariant: 'negativeLightLeft' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'CTAButton',
      { themeVariant: 'negativeLeft' },
      'button1TextColor/enabled',
      'backgroundColor/enabled',
    ],
    [
      'MapMarker',
      { themeVariant: 'driver', themeContext: 'highlighted' },
      'descriptionTextColor',
      'backgroundColor',
    ],
    ['ListItem', { themeVariant: 'full-negative' }, 'subtitle1TextColor', 'backgroundColor'],
  ])('%s %j: %s on %s', (name, scope, textKey, backgroundKey) => {
    // The text key yields a colour name, which inkOf resolves to a colour and opacity. The
    // background key must yield a #RRGGBB value directly, and anything else makes channels throw,
    // so a surface without a usable colour fails its row.
    const read = themeReader(theming(name, scope), theme);
    const ink = inkOf(read.text(textKey, ''));
    expect(contrast(ink.color, ink.opacity, read.text(backgroundKey, ''))).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // Icons are held to 3:1, the WCAG minimum for graphics, instead of the 4.5:1 for text.
  it.each([
    ['Badge', { themeVariant: 'discount' }, 'color', 'backgroundColor'],
    ['SnackBar', { themeVariant: 'negative' }, 'leadingIconColor', 'backgroundColor'],
    ['SnackBar', { themeVariant: 'warning' }, 'leadingIconColor', 'backgroundColor'],
    ['CTAButton', {}, 'trailingIconColor/enabled', 'backgroundColor/enabled'],
    ['MapMarker', { themeVariant: 'pickupDropoff' }, 'leadingIconColor', 'backgroundColor'],
    ['Badge', { themeVariant: 'onDark' }, 'color', 'backgroundColor'],
    [
      'MapCard',
      { themeVariant: 'positiveBase' },
      'trailingIconColor',
      'trailingIconBackgroundColor',
    ],
  ])('%s %j: the %s icon on %s', (name, scope, iconKey, backgroundKey) => {
    // Unlike text, an icon key holds the hex colour itself, so it skips inkOf and is measured at
    // full opacity.
    const read = themeReader(theming(name, scope), theme);
    expect(
      contrast(read.text(iconKey, ''), 1, read.text(backgroundKey, '')),
    ).toBeGreaterThanOrEqual(3);
  });
});

it("keeps every look the screens' own theme files give, level by level", () => {
  const changed: string[] = [];
  // Every value in these files must appear unchanged in the served theme. Two files that give the
  // same component, level and key different values cannot both pass. Keys that only the served
  // theme has are not reported.
  for (const own of [
    CHECKOUT_COMPONENTS,
    HOME_COMPONENTS,
    RIDE_COMPONENTS,
    BOOKING_COMPONENTS,
    ACCOUNT_COMPONENTS,
  ]) {
    for (const [component, levels] of Object.entries(own as Record<string, object>)) {
      for (const [level, values] of Object.entries(levels as Record<string, object>)) {
        for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
          const servedLevel = theme.components?.[component]?.[level] as
            Record<string, unknown> | undefined;
          // The comparison is by identity and the served side was parsed from JSON, so the values
          // must be plain strings, numbers or booleans. An object would be listed as changed even
          // with equal content. A missing component or level counts as changed through the
          // optional chaining above.
          if (servedLevel?.[key] !== value) changed.push(`${component}.${level}.${key}`);
        }
      }
    }
  }
  expect(changed).toEqual([]);
});
