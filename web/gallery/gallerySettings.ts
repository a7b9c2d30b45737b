/** What the gallery page shows: read from and written to its address, so a view can be linked. */
import { PHONE_SIZES, type LayoutDirection, type PhoneSize } from '../host/hostProtocol';

export type GallerySettings = { size: PhoneSize; direction: LayoutDirection };

const sizeName = ({ width, height }: PhoneSize): string => `${width}x${height}`;

/** `#/gallery?size=320x640&dir=rtl`; anything unknown falls back to the first phone, left to right. */
export function readGallerySettings(hash: string): GallerySettings {
  const query = new URLSearchParams(hash.split('?')[1] ?? '');
  const size = PHONE_SIZES.find(candidate => sizeName(candidate) === query.get('size'));
  return {
    size: size ?? PHONE_SIZES[0],
    direction: query.get('dir') === 'rtl' ? 'rtl' : 'ltr',
  };
}

export function galleryHash({ size, direction }: GallerySettings): string {
  return `#/gallery?size=${sizeName(size)}&dir=${direction}`;
}

export { PHONE_SIZES, sizeName };
