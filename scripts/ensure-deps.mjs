// Runs `npm ci` when node_modules is missing or was installed from another lock file, so that a
// fresh clone needs no other command than `npm test` or `npm start`.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { dependenciesStale, recordInstalled } = createRequire(import.meta.url)('./depsState.cjs');

const root = process.cwd();
if (dependenciesStale(root)) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  recordInstalled(root);
}
