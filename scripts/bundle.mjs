// Release bundles for both platforms, with their assets, under dist/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

for (const platform of ['android', 'ios']) {
  const out = `dist/${platform}`;
  mkdirSync(out, { recursive: true });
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
      `${out}/index.${platform}.bundle`,
      '--assets-dest',
      out,
      '--reset-cache',
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
