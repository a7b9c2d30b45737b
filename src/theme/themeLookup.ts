/**
 * The theme lookup behind every style value: the component's levels from the most specific to
 * the theme-wide one. It runs on every draw, so it reads at most five records and allocates only
 * the level list.
 */
import { registerModuleReset } from '../base/moduleState';
import { sendLogToGraylog, throwJSError } from '../base/errorReport';
import type { ComponentTheming, ThemedProps, ThemeLevel, ThemeLike } from './themeTypes';

// A refusal or a fault is logged once per component, key and value in a run, not on every draw.
const reported = new Set<string>();

function reportOnce(signature: string, report: () => void): void {
  if (!reported.has(signature)) {
    reported.add(signature);
    report();
  }
}

/** Forgets which refusals were logged (tests start afresh). */
export function resetThemeReports(): void {
  reported.clear();
}

registerModuleReset('themeReports', resetThemeReports);

function asLevel(value: unknown): ThemeLevel | undefined {
  return typeof value === 'object' && value !== null ? (value as ThemeLevel) : undefined;
}

function readPath(level: ThemeLevel | undefined, key: string): unknown {
  if (!level) {
    return undefined;
  }
  if (key.indexOf('.') < 0) {
    return level[key];
  }
  let node: unknown = level;
  let start = 0;
  while (start <= key.length) {
    const dot = key.indexOf('.', start);
    const end = dot < 0 ? key.length : dot;
    if (typeof node !== 'object' || node === null) {
      return undefined;
    }
    node = (node as ThemeLevel)[key.slice(start, end)];
    start = end + 1;
  }
  return node;
}

export function themeLevels(
  theming: ComponentTheming | undefined,
  theme: ThemeLike | undefined,
): Array<ThemeLevel | undefined> {
  const component = asLevel(theming?.name ? theme?.components?.[theming.name] : undefined);
  const variant = theming?.themeVariant;
  const context = theming?.themeContext;
  return [
    variant && context ? asLevel(component?.[`${variant}/${context}`]) : undefined,
    context ? asLevel(component?.[context]) : undefined,
    variant ? asLevel(component?.[variant]) : undefined,
    asLevel(component?.default),
    asLevel(theme?.global),
  ];
}

/**
 * The value at the key (a name or a dotted path) from the first level that defines it; null
 * counts as defined. A text that points into "global." is refused and the search goes on.
 */
export function getThemeValue<T = unknown>(
  key: string,
  theming: ComponentTheming | undefined,
  theme: ThemeLike | undefined,
  defaultValue?: T,
): unknown {
  try {
    const levels = themeLevels(theming, theme);
    for (const level of levels) {
      const value = readPath(level, key);
      if (value === undefined) {
        continue;
      }
      if (typeof value === 'string' && value.includes('global.')) {
        const description = `${theming?.name}: ${key}: ${value}`;
        reportOnce(`refused|${description}`, () =>
          sendLogToGraylog('info', 'styles', 'invalid style value', description),
        );
        continue;
      }
      return value;
    }
    return defaultValue;
  } catch (error) {
    reportOnce(`fault|${theming?.name}|${key}`, () =>
      throwJSError(error, 'theme/styles/getThemeValue'),
    );
    return undefined;
  }
}

export type ThemeScalar = string | number | null | undefined;

function scalar(value: unknown): ThemeScalar {
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;
}

/**
 * A style rule for css templates: the theme value of the key for the component's theming. A
 * css rule takes texts and numbers only; a transformation reads any other value.
 */
export function themeVal(key: string, defaultValue?: unknown): (props: ThemedProps) => ThemeScalar;
export function themeVal<R>(
  key: string,
  defaultValue: unknown,
  transform: (value: unknown) => R,
): (props: ThemedProps) => R;
export function themeVal<R>(
  key: string,
  defaultValue?: unknown,
  transform?: (value: unknown) => R,
): (props: ThemedProps) => R | ThemeScalar {
  return props => {
    const value = getThemeValue(key, props.theming ?? props.$theming, props.theme, defaultValue);
    return transform ? transform(value) : scalar(value);
  };
}

const TEXT_ALIGN_KEPT = new Set(['auto', 'left', 'right', 'center', 'justify']);

/** A theme value checked for the style property it goes to (only "textAlign" is checked). */
export function sanitize<F = unknown>(
  value: unknown = '',
  property: string,
  fallback?: F,
): unknown {
  if (property !== 'textAlign') {
    return value;
  }
  if (typeof value === 'string' && TEXT_ALIGN_KEPT.has(value)) {
    return value;
  }
  if (value === 'flex-start') {
    return 'left';
  }
  if (value === 'flex-end') {
    return 'right';
  }
  return fallback;
}
