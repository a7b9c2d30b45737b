/**
 * Style-rule texts for the named text styles and text colours of the theme's `global` record,
 * for use inside css templates (each ends with ";").
 */
import { registerModuleReset } from '../base/moduleState';
import { Platform } from 'react-native';
import { throwJSError } from '../base/errorReport';
import { scaleFont } from './scaling';
import type { ThemeLevel, ThemeLike } from './themeTypes';

function record(value: unknown): ThemeLevel | undefined {
  return typeof value === 'object' && value !== null ? (value as ThemeLevel) : undefined;
}

function entry(table: unknown, name: unknown): unknown {
  return typeof name === 'string' ? record(table)?.[name] : undefined;
}

// One log per text style and weight in a run: the check runs on every draw.
const reportedTextStyles = new Set<string>();

/** Forgets which incomplete text styles were logged (tests start afresh). */
export function resetTextStyleReports(): void {
  reportedTextStyles.clear();
}

registerModuleReset('textStyleReports', resetTextStyleReports);

/**
 * The css parser of the style sheets throws on a quoted font list and takes the screen down:
 * only the first family, unquoted, is kept.
 */
function safeFamily(family: unknown): string | undefined {
  if (typeof family !== 'string') {
    return undefined;
  }
  const first = family
    .split(',')[0]
    .replace(/["';{}]/g, '')
    .trim();
  return first === '' ? undefined : first;
}

function safeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function getTextStyle({
  textStyle,
  fontWeight,
  theme,
}: {
  textStyle?: string;
  fontWeight?: string;
  theme?: ThemeLike;
}): string {
  const global = theme?.global;
  const style = record(entry(global?.textStyles, textStyle));
  if (!style) {
    return '';
  }
  const weight = fontWeight ?? style.fontWeight;
  const size = safeNumber(entry(global?.fontSizes, style.fontSize));
  const weightValue = Platform.OS === 'android' ? '400' : entry(global?.fontWeights, weight);
  const letterSpacing = safeNumber(style.letterSpacing);
  const lineHeight = safeNumber(style.lineHeight);
  const family = safeFamily(
    entry(global?.fontFamily, weight) ?? entry(global?.fontFamily, style.fontWeight),
  );
  if (
    size === undefined ||
    weightValue === undefined ||
    letterSpacing === undefined ||
    lineHeight === undefined ||
    family === undefined
  ) {
    const signature = `${textStyle}|${String(weight)}`;
    if (!reportedTextStyles.has(signature)) {
      reportedTextStyles.add(signature);
      throwJSError(new Error('incorrect text style value'), 'theme/styles/getTextStyle');
    }
  }
  const rules = [
    `font-size: ${scaleFont(size ?? 20)}px;`,
    `font-weight: ${String(weightValue ?? '400').replace(/[;{}]/g, '')};`,
    `letter-spacing: ${letterSpacing ?? 0}px;`,
    `line-height: ${scaleFont(lineHeight ?? 24)}px;`,
  ];
  if (family !== undefined) {
    rules.push(`font-family: ${family};`);
  }
  return rules.join('\n');
}

const KEPT_COLOURS = new Set(['negative', 'positive', 'warning']);
const EMPHASIS_WORD = /high|medium|disabled/;

export function colourName(
  color: string,
  emphasis: string | undefined,
  textColors: unknown,
): string {
  if (KEPT_COLOURS.has(color)) {
    return color;
  }
  const dash = color.indexOf('-');
  // An emphasis asked for replaces the name's own, even when the theme has the name as given:
  // a disabled "black-high" text must not draw as an enabled one.
  if (emphasis && EMPHASIS_WORD.test(color) && dash >= 0) {
    return `${color.slice(0, dash)}-${emphasis}`;
  }
  if (record(textColors)?.[color] !== undefined) {
    return color;
  }
  if (emphasis) {
    return `${color}-${emphasis}`;
  }
  return EMPHASIS_WORD.test(color) ? color : `${color}-high`;
}

function cssValue(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' && !/[;{}]/.test(value) ? value : undefined;
}

export function getColorStyle({
  color = 'black',
  emphasis,
  theme,
}: {
  color?: string;
  emphasis?: string;
  theme?: ThemeLike;
}): string {
  try {
    const textColors = theme?.global?.textColors;
    const found = record(entry(textColors, colourName(color, emphasis, textColors)));
    if (!found) {
      return '';
    }
    const rules: string[] = [];
    const colour = cssValue(found.color);
    const opacity = cssValue(found.opacity);
    if (colour !== undefined) rules.push(`color: ${colour};`);
    if (opacity !== undefined) rules.push(`opacity: ${opacity};`);
    return rules.join('\n');
  } catch (error) {
    throwJSError(error, 'theme/styles/getColorStyle');
    return '';
  }
}
