// Inside the gallery's phone frame: the window is the phone's, so the kit's screen sizes fit.
// The app's modules read the host's constants as they load; the gallery runs on a quiet host.
import '../app/hostLink';
import { createElement } from 'react';
import { AppRegistry, View, type ViewProps } from 'react-native';
import { setTranslatorState } from '../../src/i18n/translatorState';
import { Gallery } from './Gallery';

const GALLERY = 'Gallery';
const rightToLeft = new URLSearchParams(location.search).get('dir') === 'rtl';

// The kit mirrors from the locale, the browser from the document: both follow the choice, as
// they do when a host in a right-to-left language starts the app.
document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
setTranslatorState({ locale: rightToLeft ? 'ar-AE' : 'en-GB' });

// react-native-web turns start and end (margins, text alignment) into sides from the direction
// its views are given, not from the document's: the root view passes it down.
const rootProps = { dir: rightToLeft ? 'rtl' : 'ltr' } as ViewProps;
const GalleryInDirection = () => createElement(View, rootProps, createElement(Gallery));

AppRegistry.registerComponent(GALLERY, () => GalleryInDirection);
AppRegistry.runApplication(GALLERY, { rootTag: document.getElementById('root') });
