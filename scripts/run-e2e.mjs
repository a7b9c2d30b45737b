// The browser journeys: builds the preview, then runs test/e2e/ in chromium. Without chromium
// they are skipped with one line, except under CI, where a missing browser fails the run.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { buildWeb } from './web-build.mjs';

const { findChromium, INSTALL_HINT } = createRequire(import.meta.url)('./chromium.cjs');

export async function runBrowserJourneys({ outputFile } = {}) {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI) {
      console.log(`Browser journeys cannot run: no chromium found (${INSTALL_HINT}).`);
      return { status: 'failed' };
    }
    console.log(`Browser journeys skipped: no chromium found (${INSTALL_HINT}).`);
    return { status: 'skipped' };
  }
  await buildWeb({ quiet: true });
  const args = [
    'jest',
    '-c',
    'jest.e2e.config.js',
    ...(outputFile ? ['--json', `--outputFile=${outputFile}`] : []),
  ];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, VAYRA_CHROMIUM: chromium },
  });
  return { status: result.status === 0 ? 'passed' : 'failed' };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { status } = await runBrowserJourneys();
  process.exit(status === 'failed' ? 1 : 0);
}
