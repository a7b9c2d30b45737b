/*
 * Hands the kit core sections to the shared gallery suite with both themes.
 */
import { describeGallerySections } from '../../../test/helpers/gallerySections';
import { BOTH_THEMES } from '../../../test/helpers/renderWithTheme';
import { kitCoreSections } from './kitCoreSections';

describeGallerySections('kit core', kitCoreSections, BOTH_THEMES);
