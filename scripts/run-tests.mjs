// Typecheck, lint, the import-cycle check, every jest test and the browser journeys (test/e2e/,
// in chromium against the built preview), ending with one summary line.
// Tests whose file name ends in ".tz.test.ts(x)" run a second time in another time zone, since
// wall-clock handling must hold wherever the device is.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { runBrowserJourneys } from './run-e2e.mjs';

const npmBin = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const failures = [];

function step(name, command, args, env = {}) {
  console.log(`\n> ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

step('typecheck', npmBin, ['run', '--silent', 'typecheck']);
step('lint', npmBin, ['run', '--silent', 'lint']);
step('import cycles', npmBin, ['run', '--silent', 'cycles']);

mkdirSync('.jest-results', { recursive: true });
const passes = [
  { name: 'jest', tz: 'America/New_York', args: [] },
  { name: 'jest (UTC+2)', tz: 'Etc/GMT-2', args: ['--testPathPattern', '\\.tz\\.test\\.tsx?$'] },
];

let passed = 0;
let failed = 0;
const reports = [];
passes.forEach((pass, index) => {
  const output = `.jest-results/pass-${index}.json`;
  const jestArgs = ['jest', '--json', `--outputFile=${output}`, '--passWithNoTests', ...pass.args];
  step(pass.name, 'npx', jestArgs, { TZ: pass.tz });
  reports.push([pass.name, output]);
});
reports.forEach(([name, output]) => countReport(name, output));

function countReport(name, output) {
  try {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numRuntimeErrorTestSuites > 0) failed += report.numRuntimeErrorTestSuites;
  } catch {
    failures.push(`${name} (no report)`);
  }
}

console.log('\n> browser journeys');
const e2eOutput = '.jest-results/e2e.json';
const journeys = await runBrowserJourneys({ outputFile: e2eOutput });
if (journeys.status === 'failed') failures.push('browser journeys');
if (journeys.status !== 'skipped') countReport('browser journeys', e2eOutput);

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
