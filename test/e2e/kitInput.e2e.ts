/*
 * Measures the app's text fields in a real browser and checks how the label, the typed text and
 * the surrounding box lie relative to each other. Each test opens a screen, waits for the label to
 * settle, then passes a locator to the in-page measuring function, which returns plain rectangles
 * for the shared expectations to judge. Two tests drive the app inside its iframe and the third a
 * separate gallery page. Pictures are saved under names that carry the phone's size and direction,
 * so runs do not overwrite each other.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, type Preview } from './harness';
import { FlightNumber } from './pages/FlightNumber';
import { SpecialRequests } from './pages/SpecialRequests';
import { openRoute, signedInOnPhone, type Phone as PhoneSetting } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

type Phone = { width: number; height: number; dir: 'ltr' | 'rtl' };
const PHONES: Phone[] = [
  { width: 375, height: 812, dir: 'ltr' },
  { width: 375, height: 812, dir: 'rtl' },
  { width: 320, height: 640, dir: 'ltr' },
  { width: 320, height: 640, dir: 'rtl' },
];
/**
 * The cast tells the compiler that the joined string, such as '375x812', is a size the step helper
 * accepts. It is not checked, so a phone added to the list needs a size that the helper knows.
 */
const sizeOf = (phone: Phone) => `${phone.width}x${phone.height}` as PhoneSetting['size'];
const shotName = (what: string, phone: Phone) =>
  join(RESULTS_DIR, `kitinput-${what}-${sizeOf(phone)}-${phone.dir}.png`);

type Rect = { left: number; right: number; top: number; bottom: number; height: number };
type Field = { box: Rect; label: Rect | null; text: Rect; value: string; align: string };

/**
 * Just the DOM members that the measuring code touches. Using another one in the page callback
 * means declaring it here first.
 */
type InPage = {
  value?: string;
  nodeType: number;
  childNodes: ArrayLike<InPage>;
  getBoundingClientRect(): Rect;
  querySelector(selector: string): InPage | null;
  querySelectorAll(selector: string): ArrayLike<InPage>;
  ownerDocument: {
    createRange(): { selectNodeContents(node: InPage): void; getBoundingClientRect(): Rect };
    defaultView: { getComputedStyle(node: InPage): { textAlign: string } };
  };
};

/**
 * Each text field inside `scope`: its box, the label's letters (not the label's holder) and the
 * platform text field. Runs in the page; the tests' own types know no DOM.
 */
function fieldsIn(scope: Locator): Promise<Field[]> {
  // Playwright sends this callback to the browser as source text, so it cannot reach module
  // variables at run time. That is why the helpers and the constant are declared inside it; the
  // types may stay outside because they vanish when compiled.
  return scope.evaluate(node => {
    // Copies the edges into an ordinary object, so that they come back from the browser as plain
    // data.
    const plain = ({ left, right, top, bottom, height }: Rect): Rect => ({
      left,
      right,
      top,
      bottom,
      height,
    });
    const root = node as unknown as InPage;
    const TEXT_NODE = 3;
    // Searches depth first, so a label wrapped in several elements still yields its first piece of
    // text. An element without text gives undefined, and the field's label then stays null.
    const firstText = (element: InPage): InPage | undefined => {
      for (const child of Array.from(element.childNodes)) {
        const found = child.nodeType === TEXT_NODE ? child : firstText(child);
        if (found) return found;
      }
      return undefined;
    };
    // A test id that ends in Box but holds no input or textarea drops out through the empty array.
    // The rest keep document order, which the tests rely on when they take the first field.
    return Array.from(root.querySelectorAll('[data-testid$="Box"]')).flatMap(box => {
      const text = box.querySelector('input, textarea');
      if (!text) return [];
      const label = box.querySelector('[data-testid="InputLabel"]');
      let letters: Rect | null = null;
      const words = label ? firstText(label) : undefined;
      if (words) {
        // A range around the text node measures the words alone. The label element's own rectangle
        // may be larger than its letters and could hide a misplaced label.
        const range = root.ownerDocument.createRange();
        range.selectNodeContents(words);
        letters = plain(range.getBoundingClientRect());
      }
      return [
        {
          box: plain(box.getBoundingClientRect()),
          label: letters,
          text: plain(text.getBoundingClientRect()),
          value: text.value ?? '',
          align: root.ownerDocument.defaultView.getComputedStyle(text).textAlign,
        },
      ];
    });
  });
}

/** The raised label's letters sit inside the box, above the text. */
function expectRaisedLabel({ box, label, text }: Field): void {
  expect(label).not.toBeNull();
  if (!label) return;
  expect(label.top).toBeGreaterThanOrEqual(box.top);
  // One pixel of overlap is tolerated: with the text's top at 30, a label ending at 30.6 passes
  // and one ending at 31.5 fails.
  expect(label.bottom).toBeLessThanOrEqual(text.top + 1);
  expect(text.bottom).toBeLessThanOrEqual(box.bottom);
}

/** The label (in the app's language) and the typed text both start on the direction's side. */
function expectOneStartingSide({ label, text, align }: Field, dir: Phone['dir']): void {
  // The gap between the two starting edges: left edges in ltr, right edges in rtl. A label at 18
  // over text at 16 gives 2 and passes; a label at 19 gives 3 and fails.
  const start = dir === 'ltr' ? (label?.left ?? 0) - text.left : text.right - (label?.right ?? 0);
  expect(Math.abs(start)).toBeLessThanOrEqual(2);
  expect(align).toBe(dir === 'ltr' ? 'left' : 'right');
}

async function openScreen(preview: Preview, phone: Phone, route: string): Promise<void> {
  const { page, app } = preview;
  await signedInOnPhone(page, app, { size: sizeOf(phone), dir: phone.dir });
  await openRoute(page, route);
}

const phoneShot = (page: Page, path: string) =>
  page.locator('iframe[data-testid="app-frame"]').screenshot({ path });

/** The size a length takes on this phone: shrunk in step with a window below 375 x 700. */
const scaled = (phone: Phone, size: number) =>
  Math.round(size * Math.min(phone.width / 375, phone.height / 700, 1));

describe.each(PHONES)('the text field at $width x $height, $dir', phone => {
  it('SPECIAL_REQUESTS: a third of the screen high, the typed message under its label', () =>
    journey(`text field special requests ${sizeOf(phone)} ${phone.dir}`, async preview => {
      await openScreen(preview, phone, 'SPECIAL_REQUESTS');
      const { screen, field } = new SpecialRequests(preview.app);
      await field.fill('Two large suitcases, please.');
      // The label's 100 ms rise.
      await preview.page.waitForTimeout(300);
      const [message] = await fieldsIn(screen);
      // At 375x812 the scale is 1, so the box should be 271 px high. At 320x640 it is 320 / 375,
      // which turns 213.33 into 182.
      expect(Math.abs(message.box.height - scaled(phone, phone.height / 3))).toBeLessThanOrEqual(1);
      expectRaisedLabel(message);
      expectOneStartingSide(message, phone.dir);
      // The text area fills the box below the label, not two lines of it.
      expect(message.text.height).toBeGreaterThan(message.box.height * 0.75);
      await phoneShot(preview.page, shotName('special-requests', phone));
    }));

  it('FLIGHT_NUMBER: the label and the code sit together in the middle of the box', () =>
    journey(`text field flight number ${sizeOf(phone)} ${phone.dir}`, async preview => {
      await openScreen(preview, phone, 'FLIGHT_NUMBER');
      const { screen, field } = new FlightNumber(preview.app);
      await field.fill('BA123');
      // Gives the label time to finish rising, since a measurement taken in mid-move would not
      // show its resting place.
      await preview.page.waitForTimeout(300);
      const [flight] = await fieldsIn(screen);
      expectRaisedLabel(flight);
      expectOneStartingSide(flight, phone.dir);
      const above = (flight.label?.top ?? 0) - flight.box.top;
      const below = flight.box.bottom - flight.text.bottom;
      // The space over the label and the space under the text may differ by 6 px at 375 wide, and
      // by 5 px at 320 wide, where 5.12 is rounded.
      expect(Math.abs(above - below)).toBeLessThanOrEqual(scaled(phone, 6));
      await phoneShot(preview.page, shotName('flight-number', phone));
    }));

  it('the gallery: every field with a value shows its label above the text', () =>
    journey(`text field gallery ${sizeOf(phone)} ${phone.dir}`, async ({ page, url }) => {
      // The gallery's own page at the phone's size, so the whole section fits one picture.
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await page.goto(`${url}/gallery.html?dir=${phone.dir}`);
      const section = page.getByTestId('gallery-section-Input');
      await section.waitFor();
      await page.waitForTimeout(300);
      const labelled = (await fieldsIn(section)).filter(field => field.label);
      const withValue = labelled.filter(field => field.value !== '');
      // Without a filled field the last loop would check nothing and the test would still pass.
      expect(withValue.length).toBeGreaterThan(0);
      for (const field of labelled) {
        expect(field.label?.top ?? 0).toBeGreaterThanOrEqual(field.box.top);
        expect(field.label?.bottom ?? 0).toBeLessThanOrEqual(field.box.bottom);
      }
      for (const field of withValue) expectRaisedLabel(field);
      await section.screenshot({ path: shotName('gallery-inputs', phone) });
    }));
});
