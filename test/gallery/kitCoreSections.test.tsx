import { describeGallerySections } from '../helpers/gallerySections';
import { BOTH_THEMES } from '../helpers/renderWithTheme';
import { kitCoreSections } from '../../web/gallery/kitCoreSections';

describeGallerySections('kit core', kitCoreSections, BOTH_THEMES);
