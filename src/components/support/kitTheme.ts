/**
 * How kit components read the partner theme. A theme value enters a style sheet only as one
 * value: the style parser throws mid-draw on some texts holding ";", "{", "}" or a quoted font
 * list (blanking the screen) and silently corrupts the rules after others. Such a value is
 * refused, the component's default used, and the refusal reported once.
 */
import { registerModuleReset } from '../../base/moduleState';
import { useContext, useMemo, useState } from 'react';
import { sendLogToGraylog } from '../../base/errorReport';
import { clampSize } from '../../theme/scaling';
import { ThemeContext } from '../../theme/styled';
import { getThemeValue } from '../../theme/themeLookup';
import type { ComponentTheming, ThemeLevel, ThemeLike } from '../../theme/themeTypes';

export type KitTheme = ThemeLike & { icons?: Readonly<Record<string, string | undefined>> };

export type ThemingProps = { themeVariant?: string; themeContext?: string };

export type KitStyleProps = { $theming: ComponentTheming; theme?: KitTheme };

export type ThemeScalarValue = string | number;

const EMPTY_THEME: KitTheme = { components: {}, global: {}, icons: {} };
const UNSAFE_IN_STYLE = /[;{}"'`]/;
const REPORT_LIMIT = 200;
const reported = new Set<string>();

/** Reports a refused theme or data value once per run (the check runs on every draw). */
export function reportRefusedValue(owner: string, key: string, value: unknown): void {
  const shown = typeof value === 'string' ? value.slice(0, 60) : typeof value;
  const description = `${owner}: ${key}: ${shown}`;
  if (reported.has(description) || reported.size >= REPORT_LIMIT) return;
  reported.add(description);
  sendLogToGraylog('info', 'styles', 'invalid style value', description);
}

/** Forgets which refusals were reported (tests start afresh). */
export function resetKitReports(): void {
  reported.clear();
}

registerModuleReset('kitReports', resetKitReports);

/**
 * The current partner theme; an empty one outside a theme provider (the library's own hook
 * throws there, which would leave the component drawing nothing).
 */
export function useKitTheme(): KitTheme {
  return (useContext(ThemeContext) as KitTheme | undefined) ?? EMPTY_THEME;
}

export function theming(
  name: string,
  { themeVariant, themeContext }: ThemingProps = {},
): ComponentTheming {
  return { name, themeVariant, themeContext };
}

function isSingleValue(value: unknown): value is ThemeScalarValue {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '' && !UNSAFE_IN_STYLE.test(value);
}

/** A theme value that may enter a style: one number or one plain text, else the default. */
export function styleValue<D extends ThemeScalarValue>(
  key: string,
  scope: ComponentTheming,
  theme: KitTheme | undefined,
  defaultValue: D,
): ThemeScalarValue {
  const value = getThemeValue(key, scope, theme, defaultValue);
  // An empty text is how a theme says "none" (no picture, no logo): it wins over the levels below
  // it and is not a fault, so it gives the default without a report.
  if (value === undefined || value === null || value === '') return defaultValue;
  if (!isSingleValue(value)) {
    reportRefusedValue(scope.name ?? 'kit', key, value);
    return defaultValue;
  }
  return withinLargestSize(scope, key, value);
}

// A number, or a text that starts as one ("1e9", "2e9px"); colours and names never do.
const NUMERIC_START = /^\s*[-+]?(?:\d|\.\d)/;

/** A size beyond the largest one is held to it, and reported; any other value passes. */
function withinLargestSize(
  scope: ComponentTheming,
  key: string,
  value: ThemeScalarValue,
): ThemeScalarValue {
  if (typeof value === 'string' && !NUMERIC_START.test(value)) return value;
  const size = typeof value === 'number' ? value : parseFloat(value);
  if (!Number.isFinite(size)) return value;
  const held = clampSize(size);
  if (held === size) return value;
  reportRefusedValue(scope.name ?? 'kit', key, value);
  return held;
}

/** A theme size as a number: a numeric text is read, anything else gives the default. */
export function styleNumber(
  key: string,
  scope: ComponentTheming,
  theme: KitTheme | undefined,
  defaultValue: number,
): number {
  const value = styleValue(key, scope, theme, defaultValue);
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isFinite(number)) return number;
  reportRefusedValue(scope.name ?? 'kit', key, value);
  return defaultValue;
}

/** A text that is a single style value (a colour, a font family), else the fallback. */
export function safeStyleText(
  owner: string,
  key: string,
  value: unknown,
  fallback: string,
): string {
  if (typeof value === 'string' && isSingleValue(value)) return value;
  if (value !== undefined && value !== null && value !== '') reportRefusedValue(owner, key, value);
  return fallback;
}

/** A css rule of a styled view: the key's single value for the view's theming. */
export function kitVal(
  key: string,
  defaultValue: ThemeScalarValue,
  transform?: (value: ThemeScalarValue) => ThemeScalarValue | undefined,
): (props: KitStyleProps) => ThemeScalarValue {
  return props => {
    const value = styleValue(key, props.$theming, props.theme, defaultValue);
    return transform ? (transform(value) ?? defaultValue) : value;
  };
}

/** The markup of a theme icon, or nothing when the theme lacks the name. */
export function themeIcon(
  theme: KitTheme | undefined,
  name: string | undefined,
): string | undefined {
  if (!name) return undefined;
  const markup = theme?.icons?.[name];
  return typeof markup === 'string' && markup !== '' ? markup : undefined;
}

/** A record of the theme's global level, e.g. its colours. */
export function globalRecord(theme: KitTheme | undefined, name: string): ThemeLevel | undefined {
  const value = theme?.global?.[name];
  return typeof value === 'object' && value !== null ? (value as ThemeLevel) : undefined;
}

/** The theming scope fixed when the component is created (later prop changes keep the look). */
export function useFixedTheming(name: string, props: ThemingProps): ComponentTheming {
  const [scope] = useState(() => theming(name, props));
  return scope;
}

/** The theming scope, renewed when the variant or the context change. */
export function useTheming(name: string, { themeVariant, themeContext }: ThemingProps) {
  return useMemo(
    () => theming(name, { themeVariant, themeContext }),
    [name, themeVariant, themeContext],
  );
}

/** Reads keys of one component in one theme and scope. */
export function themeReader(scope: ComponentTheming, theme: KitTheme) {
  return {
    value: <D extends ThemeScalarValue>(key: string, fallback: D) =>
      styleValue(key, scope, theme, fallback),
    text: (key: string, fallback: string) => String(styleValue(key, scope, theme, fallback)),
    number: (key: string, fallback: number) => styleNumber(key, scope, theme, fallback),
  };
}
