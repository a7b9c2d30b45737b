// `npm run bench [-- --runs 15]`: builds the preview and opens it N times in headless chromium
// against the stand-in, timing navigation start to the first draw of the start route, each run
// paired with a bare react-native-web page (one text) in the same browser, in alternating order;
// prints both, the ratio of their medians, the scripts a start loads, the web build's script
// bytes (raw and gzip) and the Android release bundle's bytes; then the time the kit takes to
// read hostile markdown and inline markup. `--parsing` runs only that last part.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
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
const DRAWN_BINDING = '__benchFirstDraw';

// In a page or frame: the time of the first frame painted after the awaited view is in it,
// handed to the benchmark through a binding. Waiting on it from inside the page would have the
// driver evaluate its own helper script there while the app starts, and time that with it.
const recordFirstDraw = drawn => `
  new MutationObserver((_, observer) => {
    if (${drawn}) {
      observer.disconnect();
      requestAnimationFrame(() => window.${DRAWN_BINDING}(performance.now()));
    }
  }).observe(document, { subtree: true, childList: true });
`;

/** A fresh context whose pages report their first draw of `drawn`; `firstDraw` resolves with it. */
async function timedContext(browser, drawn) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  let reported;
  const firstDraw = new Promise(settle => (reported = settle));
  await context.exposeBinding(DRAWN_BINDING, (_source, time) => reported(time));
  await context.addInitScript(recordFirstDraw(drawn));
  return { context, firstDraw };
}

const PARSING_ONLY = process.argv.includes('--parsing');
const browserPath = PARSING_ONLY ? undefined : findChromium();
if (!PARSING_ONLY && !browserPath) {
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

const DRAW_TIMEOUT_MS = 30_000;

function withinTimeout(firstDraw, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    const failure = new Error(`${what} did not draw within ${DRAW_TIMEOUT_MS / 1000} s`);
    timer = setTimeout(() => reject(failure), DRAW_TIMEOUT_MS);
  });
  return Promise.race([firstDraw, timeout]).finally(() => clearTimeout(timer));
}

async function timeApp(browser, url) {
  const { context, firstDraw } = await timedContext(browser, START_ROUTE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await withinTimeout(firstDraw, 'The start route');
  } finally {
    await context.close();
  }
}

async function timeBare(browser, url) {
  const { context, firstDraw } = await timedContext(browser, BARE_TEXT);
  try {
    const page = await context.newPage();
    await page.goto(`${url}bench/bare.html`);
    return await withinTimeout(firstDraw, 'The bare page');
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

const PARSING_OUT = 'dist/bench-parsing';

/** The markdown and markup readers built for node, as the app ships them. */
async function parsingModules() {
  await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      ssr: true,
      outDir: PARSING_OUT,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          markdown: 'src/components/markdown/markdownBlocks.ts',
          markup: 'src/components/text/textMarkup.ts',
        },
        output: { format: 'es', entryFileNames: '[name].mjs' },
      },
    },
  });
  const load = name => import(pathToFileURL(join(process.cwd(), PARSING_OUT, `${name}.mjs`)).href);
  return { markdown: await load('markdown'), markup: await load('markup') };
}

const lines = (count, line) => Array.from({ length: count }, (_, index) => line(index)).join('\n');

async function parsingRows() {
  const { markdown, markup } = await parsingModules();
  const cases = [
    [
      'markdown: 4 MB of 2,000 nested lists',
      lines(2000, i => `${'  '.repeat(i)}- ${'x'.repeat(2000)}`),
      markdown.markdownBlocks,
    ],
    [
      'markdown: 5,000 nested quotes',
      lines(5000, i => `${'>'.repeat(i + 1)} q`),
      markdown.markdownBlocks,
    ],
    ['markdown: 20,000 list items', lines(20_000, i => `- item ${i}`), markdown.markdownBlocks],
    [
      'markdown: 1 MB of paragraphs',
      lines(10_000, () => `${'word '.repeat(20)}\n`),
      markdown.markdownBlocks,
    ],
    ['markup: 300 kB of "<a "', '<a '.repeat(100_000), markup.parseHyperlink],
    [
      'markup: 19,000 characters of "<a " and "<b>"',
      '<a <b>'.repeat(3166),
      text => markup.parseHyperlink(text).map(markup.parseTag),
    ],
  ];
  return cases.map(([name, input, read]) => {
    const times = [];
    for (let run = 0; run < 5; run += 1) {
      const started = performance.now();
      read(input);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return [
      name,
      `min ${times[0].toFixed(1)} ms`,
      `median ${times[2].toFixed(1)} ms`,
      `max ${times[4].toFixed(1)} ms`,
    ];
  });
}

const median = times => times[Math.floor(times.length / 2)];

const timeRow = (label, times) => [
  `${label}, ${RUNS} runs`,
  `min ${times[0].toFixed(0)} ms`,
  `median ${median(times).toFixed(0)} ms`,
  `max ${times[times.length - 1].toFixed(0)} ms`,
];
async function startRows() {
  await buildWeb({ quiet: true });
  await buildBenchPages();
  const { app, bare } = await startTimes();
  const start = startScripts('dist/web', 'app.html');
  const startBytes = start.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const scripts = webScriptBytes();
  const android = androidBundleBytes();
  return [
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
}

// The readers report what they cut; the benchmark has no sink installed, so nothing is sent.
const rows = [...(PARSING_ONLY ? [] : await startRows()), ...(await parsingRows())];
const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
for (const row of rows) {
  console.log(
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}
