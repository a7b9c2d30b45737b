/**
 * The gallery page: the kit drawn in a phone-sized frame, as the host page frames the app, so
 * that sizes taken from the screen (bars, tabs, sheets, captions) come out as on a phone. The
 * controls pick the phone and the writing direction; each choice reloads the frame.
 */
import {
  galleryHash,
  PHONE_SIZES,
  readGallerySettings,
  sizeName,
  type GallerySettings,
} from './gallerySettings';

function select(
  testId: string,
  label: string,
  options: ReadonlyArray<[value: string, text: string]>,
  chosen: string,
  onChange: (value: string) => void,
): HTMLLabelElement {
  const wrapper = document.createElement('label');
  wrapper.className = 'gallery-control';
  wrapper.textContent = `${label} `;
  const input = document.createElement('select');
  input.dataset.testid = testId;
  for (const [value, text] of options) {
    const option = document.createElement('option');
    option.value = value;
    option.textContent = text;
    option.selected = value === chosen;
    input.append(option);
  }
  input.addEventListener('change', () => onChange(input.value));
  wrapper.append(input);
  return wrapper;
}

export function showGallery(page: HTMLElement): void {
  const settings = readGallerySettings(location.hash);
  const go = (next: Partial<GallerySettings>) => {
    // The page reloads on a new address, which restarts the frame at the new size.
    location.hash = galleryHash({ ...settings, ...next });
  };

  const bar = document.createElement('header');
  bar.className = 'gallery-bar';
  const title = document.createElement('h1');
  title.textContent = 'Component gallery';
  bar.append(
    title,
    select(
      'gallery-size',
      'Phone',
      PHONE_SIZES.map(size => [sizeName(size), `${size.width} x ${size.height}`]),
      sizeName(settings.size),
      value => go({ size: PHONE_SIZES.find(size => sizeName(size) === value) }),
    ),
    select(
      'gallery-direction',
      'Direction',
      [
        ['ltr', 'left to right'],
        ['rtl', 'right to left'],
      ],
      settings.direction,
      value => go({ direction: value === 'rtl' ? 'rtl' : 'ltr' }),
    ),
  );

  const frame = document.createElement('iframe');
  frame.dataset.testid = 'gallery-frame';
  frame.title = 'Component gallery';
  frame.className = 'gallery-phone';
  const { width, height } = settings.size;
  frame.width = String(width);
  frame.height = String(height);
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
  frame.src = `./gallery.html?dir=${settings.direction}`;

  page.replaceChildren(bar, frame);
}
