/*
 * Runs the shared gallery section checks on the sheets under their themes.
 */
import { describeGallerySections } from '../helpers/gallerySections';
import { SHEETS_THEMES } from '../helpers/sheetsThemes';
import { sheetsSections } from '../../web/gallery/sheetsSections';

describeGallerySections('sheets', sheetsSections, SHEETS_THEMES);
