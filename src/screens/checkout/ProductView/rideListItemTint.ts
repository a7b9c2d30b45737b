/** The focused supplier row's background: the theme colour at about 8 % opacity. */
const LONG_HEX = /^#[0-9a-fA-F]{6}$/;
const SHORT_HEX = /^#[0-9a-fA-F]{3}$/;

/** Only a "#RRGGBB" colour (or "#RGB", expanded) takes the alpha; any other stays as it is. */
export function focusedRowTint(color: string): string {
  if (LONG_HEX.test(color)) {
    return `${color}14`;
  }
  if (SHORT_HEX.test(color)) {
    const [r, g, b] = color.slice(1);
    return `#${r}${r}${g}${g}${b}${b}14`;
  }
  return color;
}
