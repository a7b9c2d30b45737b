import { buildSettings } from '../../base/buildSettings';

const SWATCH_COLOUR = /^#[0-9A-Fa-f]{6}$/;

export function isSwatchColour(color: unknown): color is string {
  return typeof color === 'string' && SWATCH_COLOUR.test(color);
}

/**
 * The CDN's 20 × 20 swatch of a colour. Only "#" and six hex digits enter the address: any other
 * text could change what the query asks for.
 */
export function swatchAddress(color: string, host = buildSettings.imageCdnUrl): string | undefined {
  if (!isSwatchColour(color)) return undefined;
  return `${host.replace(/\/+$/, '')}/~text?fm=png8&bg=${color.slice(1).toUpperCase()}&w=20&h=20`;
}
