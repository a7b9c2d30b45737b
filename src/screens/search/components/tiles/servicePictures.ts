import { buildSettings } from '../../../../base/buildSettings';

/** The picture a service shows when the partner theme gives none: a darkened welcome picture. */
export const DEFAULT_SERVICE_PICTURE = `${buildSettings.imageCdnUrl}/home/welcome.jpg?fit=crop&w=591&h=1280&blend=000000&balph=40&bm=normal`;

/** The key of a service's texts: "our.services." + the key in lower case + "." + the part. */
export function serviceTextKey(service: string, part: 'title' | 'description'): string {
  return `our.services.${service.toLowerCase()}.${part}`;
}
