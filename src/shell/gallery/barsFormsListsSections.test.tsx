/*
 * Hands the bars, forms and lists sections to the shared gallery suite with their own themes.
 */
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { describeGallerySections } from '../../../test/helpers/gallerySections';
import { barsFormsListsSections } from './barsFormsListsSections';

describeGallerySections('bars, forms and lists', barsFormsListsSections, BARS_THEMES);
