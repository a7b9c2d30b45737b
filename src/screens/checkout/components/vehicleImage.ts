import { buildSettings } from '../../../base/buildSettings';

/**
 * The CDN address of a vehicle picture. The category and variant come from the server, so each
 * is one encoded path segment: neither can step into another path or add to the query.
 */
export function getVehicleImageUrl(
  vehicleCategory: string,
  variant = 'primary',
  width = '192',
  height = '108',
  host: string = buildSettings.imageCdnUrl,
): string {
  const segment = (text: string) => encodeURIComponent(text);
  const query = `auto=format,compress&cs=strip&w=${segment(width)}&h=${segment(height)}&dpr=1`;
  return `${host.replace(/\/+$/, '')}/vehicles/${segment(variant)}/${segment(vehicleCategory.toLowerCase())}.png?${query}`;
}
