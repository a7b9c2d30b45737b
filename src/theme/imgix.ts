/** Sizing of images served by the imgix image service. */
import { PixelRatio } from 'react-native';
import { throwJSError } from '../base/errorReport';

export type ImgixSource = { uri?: string | null; width?: number; height?: number };

// Images load from the image service over https only: a file:, content:, data: or plain http
// address from campaign data would read the device's files or load unprotected.
const HTTPS_WITH_HOST = /^https:\/\/[^/?#\s@]+(?:[/?#]|$)/i;

/** Whether an image address may be loaded at all: https with a host, nothing else. */
export function isLoadableImage(uri: unknown): uri is string {
  return typeof uri === 'string' && HTTPS_WITH_HOST.test(uri.trim());
}

/**
 * The address with `w`, `h` and `dpr` first, then the address's other parameters in their
 * order (a name met twice keeps the later value). A size the caller does not give is left as
 * the address has it, or out. Nothing for an address that is not https.
 */
export function getImgixURL({ uri: given, width, height }: ImgixSource): string {
  try {
    const uri = typeof given === 'string' ? given.trim() : '';
    if (!HTTPS_WITH_HOST.test(uri)) {
      return '';
    }
    const queryStart = uri.indexOf('?');
    const base = queryStart < 0 ? uri : uri.slice(0, queryStart);
    const query = queryStart < 0 ? '' : uri.slice(queryStart + 1);
    const params = new Map<string, string | undefined>([
      ['w', undefined],
      ['h', undefined],
      ['dpr', undefined],
    ]);
    for (const pair of query.split('&')) {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      const value = equals < 0 ? '' : pair.slice(equals + 1);
      if (name !== '' && value !== '') {
        params.set(name, value);
      }
    }
    if (width !== undefined && width !== null) params.set('w', String(width));
    if (height !== undefined && height !== null) params.set('h', String(height));
    params.set('dpr', String(PixelRatio.get()));
    const pairs: string[] = [];
    params.forEach((value, name) => {
      if (value !== undefined) {
        pairs.push(`${name}=${value}`);
      }
    });
    return `${base}?${pairs.join('&')}`;
  } catch (error) {
    throwJSError(error, 'services/imgix/getImgixURL');
    return '';
  }
}
