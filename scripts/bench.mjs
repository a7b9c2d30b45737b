// `npm run bench [-- --runs 15]`: builds the preview and opens it N times in headless chromium
// against the stand-in, timing navigation start to the first draw of the start route, each run
// paired with a bare react-native-web page (one text) in the same browser, in alternating order;
// prints both, the ratio of their medians, the scripts a start loads, the web build's script
// bytes (raw and gzip) and the Android release bundle's bytes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { releaseBundle } from './bundle.mjs';
import { startScripts } from './start-scripts.mjs';
import { buildWeb } from './web-build.mjs';

const require = createRequire(import.meta.url);
const { serveWeb } = require('./serve-web.cjs');
const { findChromium, INSTALL_HINT, launchOptions } = require('./chromium.cjs');
const { startStandin } = require('../standin');

const runsIndex = process.argv.indexOf('--runs');
const RUNS = Number(runsIndex >= 0 ? process.argv[runsIndex + 1] : (process.env.BENCH_RUNS ?? 15));
// The start route is drawn once the navigator is in the page and no screen waits for its chunk
// (whichever screen the start chose: a guest's registration entry, or home).
const START_ROUTE = `document.querySelector('[data-testid="running-app"]') &&
  !document.querySelector('[data-testid="screen-loading"]')`;
const BARE_TEXT = `document.querySelector('[data-testid="bare-text"]')`;
const BENCH_DIR = resolve('dist/bench-web');

// In a page or frame: the time of the first frame painted after the awaited view is in it.
const recordFirstDraw = drawn => `
  new MutationObserver((_, observer) => {
    if (${drawn}) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstRouteDraw = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

const browserPath = findChromium();
if (!browserPath) {
  console.error(`The benchmark needs chromium: ${INSTALL_HINT}.`);
  process.exit(1);
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

/** The preview as CI builds it, plus the bare page, in a directory of the benchmark's own. */
async function buildBenchPages() {
  await build({
    configFile: 'web/vite.config.mjs',
    mode: 'production',
    logLevel: 'error',
    build: {
      outDir: BENCH_DIR,
      rolldownOptions: { input: { bare: 'web/bench/bare.html' } },
    },
  });
}

async function timeApp(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    await context.addInitScript(recordFirstDraw(START_ROUTE));
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('iframe[data-testid="app-frame"]').waitFor();
    const appFrame = page.frames().find(candidate => candidate !== page.mainFrame());
    const drawn = await appFrame.waitForFunction(() => window.__firstRouteDraw, undefined, {
      timeout: 30_000,
    });
    return await drawn.jsonValue();
  } finally {
    await context.close();
  }
}

async function timeBare(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    await context.addInitScript(recordFirstDraw(BARE_TEXT));
    const page = await context.newPage();
    await page.goto(`${url}bench/bare.html`);
    const drawn = await page.waitForFunction(() => window.__firstRouteDraw);
    return await drawn.jsonValue();
  } finally {
    await context.close();
  }
}

async function startTimes() {
  const standin = await startStandin({ port: 0, quiet: true });
  const served = await serveWeb({ root: BENCH_DIR, standinUrl: standin.url });
  const browser = await chromium.launch(launchOptions(browserPath));
  const app = [];
  const bare = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each time: nothing cached, nothing stored, a guest's cold start. The
      // pair swaps order every run, so neither page always meets a warmer browser.
      const appFirst = run % 2 === 0;
      if (!appFirst) bare.push(await timeBare(browser, served.url));
      app.push(await timeApp(browser, served.url));
      standin.control.reset();
      if (appFirst) bare.push(await timeBare(browser, served.url));
    }
  } finally {
    await browser.close();
    await served.close();
    await standin.close();
  }
  const sorted = times => [...times].sort((a, b) => a - b);
  return { app: sorted(app), bare: sorted(bare) };
}

function webScriptBytes() {
  const dir = 'dist/web/assets';
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter(file => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function androidBundleBytes() {
  return statSync(releaseBundle('android', 'dist/bench', { quiet: true })).size;
}

await buildWeb({ quiet: true });
await buildBenchPages();
const { app, bare } = await startTimes();
const median = times => times[Math.floor(times.length / 2)];
const start = startScripts('dist/web', 'app.html');
const startBytes = start.reduce((sum, chunk) => sum + chunk.bytes, 0);
const scripts = webScriptBytes();
const android = androidBundleBytes();

const timeRow = (label, times) => [
  `${label}, ${RUNS} runs`,
  `min ${times[0].toFixed(0)} ms`,
  `median ${median(times).toFixed(0)} ms`,
  `max ${times[times.length - 1].toFixed(0)} ms`,
];
const rows = [
  timeRow('start to first draw of the start route', app),
  timeRow('bare react-native-web page, first draw', bare),
  [
    'start route / bare page, ratio of medians',
    `${(median(app) / median(bare)).toFixed(2)}`,
    '',
    '',
  ],
  ['scripts a start loads', kb(startBytes), `${start.length} files`, ''],
  ['web build scripts', `${kb(scripts.raw)} raw`, `${kb(scripts.gzip)} gzip`, ''],
  ['Android release bundle', kb(android), '', ''],
];
const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
for (const row of rows) {
  console.log(
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}
