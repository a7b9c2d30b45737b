// Release bundles for both platforms, with their assets, under dist/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

/** Builds one platform's release bundle into `out`; returns the bundle's path. */
export function releaseBundle(platform, out = `dist/${platform}`, { quiet = false } = {}) {
  mkdirSync(out, { recursive: true });
  const bundle = `${out}/index.${platform}.bundle`;
  // Blocks until the bundler exits; quiet drops its output but keeps its errors.
  const result = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      out,
      '--reset-cache',
    ],
    { stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' },
  );
  // The status is null when npx could not start or was killed by a signal, so comparing with 0
  // catches that too.
  if (result.status !== 0) {
    throw new Error(`The ${platform} release bundle did not build (exit ${result.status})`);
  }
  return bundle;
}

// Builds only when run directly as a script; importing `releaseBundle` starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    // A failed android build throws, so ios is not attempted.
    for (const platform of ['android', 'ios']) releaseBundle(platform);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
