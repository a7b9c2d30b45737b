/**
 * Everything the gallery shows, in order. Each UI kit family lists its sections in its own
 * <family>Sections.tsx and is appended here with one line.
 */
import type { ReactNode } from 'react';
import { barsFormsListsSections } from './barsFormsListsSections';
import { inRideSections } from './inRideSections';
import { kitCoreSections } from './kitCoreSections';
import { overlaysSections } from './overlaysSections';
import { phoneSections } from './phoneSections';
import { sheetsSections } from './sheetsSections';
import { themeSections } from './themeSections';

export type GallerySection = { title: string; render: () => ReactNode };

export const gallerySections: GallerySection[] = [
  ...themeSections,
  ...kitCoreSections,
  ...barsFormsListsSections,
  ...phoneSections,
  ...sheetsSections,
  ...overlaysSections,
  ...inRideSections,
];
