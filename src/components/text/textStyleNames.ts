/**
 * Lists the text style names once and derives both the type and the runtime lookup from that list,
 * so a name added here is known to both.
 */
export const TEXT_STYLE_NAMES = [
  'headline-1',
  'headline-2',
  'headline-3',
  'headline-4',
  'headline-5',
  'body-1',
  'body-2',
  'button-1',
  'button-2',
  'overline',
  'caption',
  'subtitle-1',
  'subtitle-2',
  'input-1',
  'input-2',
  'tab-1',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

const NAMES: ReadonlySet<string> = new Set(TEXT_STYLE_NAMES);

/** base + "-" + level when that names a text style, else the fallback, else "body-2". */
export function getTextStyleName(
  base: string,
  level: number | string,
  fallback?: TextStyleName,
): TextStyleName {
  // Level 3 with 'headline' gives 'headline-3'; a number and its string form build the same name.
  const name = `${base}-${level}`;
  if (NAMES.has(name)) return name as TextStyleName;
  return fallback ?? 'body-2';
}
