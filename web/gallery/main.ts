// The app's modules read the host's constants as they load; the gallery runs on a quiet host.
import '../app/hostLink';
import { AppRegistry } from 'react-native';
import { Gallery } from '../../src/shell/gallery/Gallery';

const GALLERY = 'Gallery';

/** The gallery fills the page; it runs without the app's store or host. */
export function showGallery(page: HTMLElement): void {
  page.style.height = '100vh';
  page.style.display = 'flex';
  AppRegistry.registerComponent(GALLERY, () => Gallery);
  AppRegistry.runApplication(GALLERY, { rootTag: page });
}
