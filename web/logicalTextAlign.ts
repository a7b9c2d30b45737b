// On a phone React Native reads a text's "left" and "right" alignment as the start and end of the
// app's writing direction; react-native-web keeps them physical. The preview's texts take the
// logical values, which react-native-web resolves against the direction of the views around them.

const LOGICAL: Readonly<Record<string, string>> = { left: 'start', right: 'end' };

/** The style with a physical text alignment turned logical, or the same style when it has none. */
export function logicalTextAlign<S>(
  style: S,
  flatten: (style: S) => unknown,
): S | [S, { textAlign: string }] {
  if (style == null) return style;
  const flat = flatten(style) as { textAlign?: unknown } | null | undefined;
  const align = flat?.textAlign;
  const logical = typeof align === 'string' ? LOGICAL[align] : undefined;
  return logical ? [style, { textAlign: logical }] : style;
}
