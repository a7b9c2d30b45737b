/*
 * Runs the shared gallery section checks on these sections under the bars themes.
 */
import { BARS_THEMES } from '../helpers/barsThemes';
import { describeGallerySections } from '../helpers/gallerySections';
import { barsFormsListsSections } from '../../web/gallery/barsFormsListsSections';

describeGallerySections('bars, forms and lists', barsFormsListsSections, BARS_THEMES);
