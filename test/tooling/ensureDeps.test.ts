/*
 * Runs the real `ensure-deps.mjs` in temporary checkouts and checks when it decides to call `npm`.
 * `checkout` lays out a lock, an optional install record and a fake `npm`; `ensureDeps` runs the
 * script there and tells from the `npm-ran` file whether the fake was called.
 */
import { spawnSync } from 'child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const SCRIPT = join(__dirname, '../../scripts/ensure-deps.mjs');

/**
 * The optional binding is absent from `INSTALLED` on purpose: an optional package that was not
 * installed must not force a reinstall.
 */
const LOCK = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': { name: 'app' },
    'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-a' },
    'node_modules/@rolldown/binding-darwin-x64': { version: '1.0.0', optional: true },
  },
};
const INSTALLED = {
  name: 'app',
  lockfileVersion: 3,
  packages: { 'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-a' } },
};

type Tree = { lock?: object; installed?: object; modules?: boolean };

/** A checkout with a stand-in `npm` on PATH that only notes that it ran. */
function checkout({ lock = LOCK, installed, modules = true }: Tree): string {
  const root = mkdtempSync(join(tmpdir(), 'deps-'));
  const bin = join(root, 'bin');
  mkdirSync(bin);
  // Appends its arguments to `npm-ran`, one line per call. It creates `node_modules` but no
  // `.package-lock.json`.
  writeFileSync(
    join(bin, 'npm'),
    `#!/bin/sh\nmkdir -p node_modules\necho "$@" >> "${join(root, 'npm-ran')}"\n`,
  );
  chmodSync(join(bin, 'npm'), 0o755);
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify(lock));
  if (modules) mkdirSync(join(root, 'node_modules'));
  if (installed) {
    writeFileSync(join(root, 'node_modules/.package-lock.json'), JSON.stringify(installed));
  }
  return root;
}

function ensureDeps(root: string): boolean {
  // The fake's folder comes first on `PATH`, so it is found before a real `npm`.
  const run = spawnSync(process.execPath, [SCRIPT], {
    cwd: root,
    env: { ...process.env, PATH: `${join(root, 'bin')}:${process.env.PATH}` },
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  // `npm-ran` is never removed, so on a second run in the same checkout this stays true; count its
  // lines instead.
  return existsSync(join(root, 'npm-ran'));
}

/** The lock written again with the same content, later than anything installed. */
function touchLock(root: string): void {
  // A minute ahead, so a decision based on file times would reinstall and fail the row that
  // expects false.
  const later = new Date(Date.now() + 60_000);
  utimesSync(join(root, 'package-lock.json'), later, later);
}

describe('deciding whether dependencies must be installed again', () => {
  it.each<[string, Tree, boolean]>([
    ['no node_modules at all', { modules: false }, true],
    ['node_modules with no record of what was installed', {}, true],
    ['a tree installed from this lock, the lock touched later', { installed: INSTALLED }, false],
    [
      'a tree installed from another lock',
      {
        installed: {
          ...INSTALLED,
          packages: { 'node_modules/left-pad': { version: '1.2.0', integrity: 'sha512-b' } },
        },
      },
      true,
    ],
    [
      'a tree missing a package the lock requires',
      {
        lock: {
          ...LOCK,
          packages: { ...LOCK.packages, 'node_modules/is-odd': { version: '3.0.1' } },
        },
        installed: INSTALLED,
      },
      true,
    ],
  ])('%s', (_, tree, reinstalls) => {
    const root = checkout(tree);
    touchLock(root);
    expect(ensureDeps(root)).toBe(reinstalls);
  });

  it('keeps the hash of the lock it installed from, and reinstalls only when the content changes', () => {
    const root = checkout({});
    const npmRuns = () => readFileSync(join(root, 'npm-ran'), 'utf8').trim().split('\n');
    expect(ensureDeps(root)).toBe(true);
    expect(npmRuns()).toEqual(['ci --no-audit --no-fund']);

    // The fake left no install record, so only what the script itself kept can tell it that the
    // lock is unchanged.
    touchLock(root);
    ensureDeps(root);
    expect(npmRuns()).toHaveLength(1);

    // Only the name differs; the packages are the same, yet the content has changed.
    writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ ...LOCK, name: 'other' }));
    ensureDeps(root);
    expect(npmRuns()).toHaveLength(2);
  });
});
