/**
 * One browser journey's world: a fresh stand-in on a random port, the built preview served in
 * front of it, and a headless chromium page on the host simulator. Each journey leaves a
 * screenshot of its last screen, or of the failure, in test-results/.
 */
import { mkdirSync } from 'fs';
import { join } from 'path';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';
import { startStandin, type Standin } from '../../standin';

const { serveWeb } = require('../../scripts/serve-web.cjs') as {
  serveWeb(options: { root?: string; standinUrl: string; port?: number }): Promise<{
    url: string;
    close(): Promise<void>;
  }>;
};

const { findChromium, INSTALL_HINT, launchOptions } = require('../../scripts/chromium.cjs') as {
  findChromium(): string | undefined;
  INSTALL_HINT: string;
  launchOptions(executablePath: string): Parameters<typeof chromium.launch>[0];
};

export const RESULTS_DIR = join(__dirname, '../../test-results');

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(`No chromium found: ${INSTALL_HINT}`);
  return found;
}

export type Preview = {
  standin: Standin;
  page: Page;
  /** The app inside the phone frame. */
  app: FrameLocator;
  /** The gallery inside its phone frame (#/gallery). */
  gallery: FrameLocator;
  url: string;
  /** Console errors and uncaught page errors of the page and its frame. */
  errors: string[];
  /** Console warnings of the page and its frame. */
  warnings: string[];
  /** Stops the stand-in, as a backend outage would. */
  stopStandin(): Promise<void>;
  /** Starts a fresh stand-in on the same port. */
  restartStandin(): Promise<void>;
  close(): Promise<void>;
};

let browser: Browser | undefined;

export async function openBrowser(): Promise<void> {
  browser = await chromium.launch(launchOptions(chromiumPath()));
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type PreviewOptions = {
  hash?: string;
  viewport?: { width: number; height: number };
  /** The browser's own settings, e.g. a granted geolocation and its position. */
  context?: BrowserContextOptions;
  /** Runs against the fresh stand-in before the page opens (a feature switched on, say). */
  prepare?: (standin: Standin) => void | Promise<void>;
};

export async function openPreview(options: PreviewOptions = {}): Promise<Preview> {
  if (!browser) throw new Error('openBrowser() first');
  let standin = await startStandin({ port: 0, quiet: true });
  const port = standin.port;
  await options.prepare?.(standin);
  const served = await serveWeb({
    root: join(__dirname, '../../dist/web'),
    standinUrl: standin.url,
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 900 },
    ...options.context,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(served.url + (options.hash ?? ''));
  let stopped = false;
  return {
    get standin() {
      return standin;
    },
    page,
    app: page.frameLocator('iframe[data-testid="app-frame"]'),
    gallery: page.frameLocator('iframe[data-testid="gallery-frame"]'),
    url: served.url,
    errors,
    warnings,
    async stopStandin() {
      stopped = true;
      await standin.close();
    },
    async restartStandin() {
      standin = await startStandin({ port, quiet: true });
      stopped = false;
    },
    async close() {
      await context.close();
      await served.close();
      if (!stopped) await standin.close();
    },
  };
}

function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Runs a journey on its own preview; the last screen (or the failure) is saved as a PNG. */
export async function journey(
  name: string,
  steps: (preview: Preview) => Promise<void>,
  options: PreviewOptions = {},
): Promise<void> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const preview = await openPreview(options);
  try {
    await steps(preview);
    await preview.page.screenshot({ path: join(RESULTS_DIR, `${slug(name)}.png`), fullPage: true });
  } catch (error) {
    await preview.page
      .screenshot({ path: join(RESULTS_DIR, `${slug(name)}-failure.png`), fullPage: true })
      .catch(() => undefined);
    throw error;
  } finally {
    await preview.close();
  }
}

/** The host simulator's log lines, as the panel shows them. */
export async function hostLog(page: Page): Promise<string[]> {
  return page.locator('[data-testid="host-log"] li').allInnerTexts();
}

export async function sendHostEvent(
  page: Page,
  name: string,
  sampleLabel: string,
  edit?: (payload: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  await page.getByTestId('event-name').selectOption(name);
  await page.getByTestId('event-sample').selectOption({ label: sampleLabel });
  if (edit) {
    const payload = page.getByTestId('event-payload');
    const current = JSON.parse(await payload.inputValue()) as Record<string, unknown>;
    await payload.fill(JSON.stringify(edit(current), null, 2));
  }
  await page.getByTestId('send-event').click();
}

/** Waits until the check holds, as a person watching the screen would. */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

type InPage = {
  ownerDocument: { defaultView: { getComputedStyle(node: unknown): { direction: string } } };
};

/** The writing direction the browser lays the element out in ("ltr" or "rtl"). */
export function directionOf(locator: Locator): Promise<string> {
  // Runs in the page; the tests' own types know no DOM.
  return locator.evaluate(node => {
    const element = node as unknown as InPage;
    return element.ownerDocument.defaultView.getComputedStyle(element).direction;
  });
}
