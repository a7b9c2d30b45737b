/*
 * Hands the sheets sections to the shared gallery suite with their own themes.
 */
import { describeGallerySections } from '../../../test/helpers/gallerySections';
import { SHEETS_THEMES } from '../../../test/helpers/sheetsThemes';
import { sheetsSections } from './sheetsSections';

describeGallerySections('sheets', sheetsSections, SHEETS_THEMES);
