// `npm run bench [-- --runs 7]`: builds the preview and opens it N times in headless chromium
// against the stand-in, timing navigation start to the first draw of the start route; then the
// web build's script bytes (raw and gzip) and the Android release bundle's bytes; then the time
// the kit takes to read hostile markdown and inline markup. `--parsing` runs only that last part.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build as viteBuild } from 'vite';
import { releaseBundle } from './bundle.mjs';
import { buildWeb } from './web-build.mjs';

const require = createRequire(import.meta.url);
const { serveWeb } = require('./serve-web.cjs');
const { findChromium, INSTALL_HINT, launchOptions } = require('./chromium.cjs');
const { startStandin } = require('../standin');

const runsIndex = process.argv.indexOf('--runs');
const RUNS = Number(runsIndex >= 0 ? process.argv[runsIndex + 1] : (process.env.BENCH_RUNS ?? 7));
const START_ROUTE = '[data-testid^="placeholder-"]';

// In the app frame: the time of the first frame painted after a start route is in the page.
const RECORD_FIRST_DRAW = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('${START_ROUTE}')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstRouteDraw = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

const PARSING_ONLY = process.argv.includes('--parsing');
const browserPath = PARSING_ONLY ? undefined : findChromium();
if (!PARSING_ONLY && !browserPath) {
  console.error(`The benchmark needs chromium: ${INSTALL_HINT}.`);
  process.exit(1);
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

async function startTimes() {
  const standin = await startStandin({ port: 0, quiet: true });
  const served = await serveWeb({ root: 'dist/web', standinUrl: standin.url });
  const browser = await chromium.launch(launchOptions(browserPath));
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each time: nothing cached, nothing stored, a guest's cold start.
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
      await context.addInitScript(RECORD_FIRST_DRAW);
      const page = await context.newPage();
      await page.goto(served.url);
      const frame = page.frameLocator('iframe[data-testid="app-frame"]');
      await frame.locator(START_ROUTE).first().waitFor({ timeout: 30_000 });
      const appFrame = page.frames().find(candidate => candidate !== page.mainFrame());
      const drawn = await appFrame.waitForFunction(() => window.__firstRouteDraw);
      times.push(await drawn.jsonValue());
      await context.close();
      standin.control.reset();
    }
  } finally {
    await browser.close();
    await served.close();
    await standin.close();
  }
  return times.sort((a, b) => a - b);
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
  await viteBuild({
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

async function startRows() {
  await buildWeb({ quiet: true });
  const times = await startTimes();
  const median = times[Math.floor(times.length / 2)];
  const scripts = webScriptBytes();
  const android = androidBundleBytes();
  return [
    [
      `start to first draw of the start route, ${RUNS} runs`,
      `min ${times[0].toFixed(0)} ms`,
      `median ${median.toFixed(0)} ms`,
      `max ${times[times.length - 1].toFixed(0)} ms`,
    ],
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
