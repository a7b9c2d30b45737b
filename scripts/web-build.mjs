// The static build of the browser preview, written to dist/web (CI builds it; the browser
// tests and the benchmark serve it with scripts/serve-web.mjs).
import { build } from 'vite';

export async function buildWeb({ quiet = false } = {}) {
  await build({
    configFile: 'web/vite.config.mjs',
    mode: 'production',
    logLevel: quiet ? 'error' : 'warn',
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb();
  console.log('Browser preview built in dist/web');
}
