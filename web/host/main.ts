// One page, two faces: the gallery of the UI kit at #/gallery, the host simulator otherwise.
const page = document.getElementById('page') as HTMLElement;

if (location.hash.startsWith('#/gallery')) {
  document.body.classList.add('gallery');
  import('../gallery/main').then(({ showGallery }) => showGallery(page));
} else {
  import('./simulator').then(({ startSimulator }) => startSimulator(page));
}

window.addEventListener('hashchange', () => location.reload());
