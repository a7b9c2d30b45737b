'use strict';

// Whether node_modules was installed from the lock file as it is now. The answer rests on the
// lock's content, never on file times: a fresh clone or a checkout rewrites the lock's time
// without changing what it pins, and must not cost a full reinstall.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const LOCK = 'package-lock.json';
/** Where the hash of the lock last installed from is kept. */
const HASH_FILE = join('node_modules', '.vayra-lock-hash');
/** npm's own record of what it installed. */
const INSTALLED = join('node_modules', '.package-lock.json');

function lockHash(root) {
  return createHash('sha256')
    .update(readFileSync(join(root, LOCK)))
    .digest('hex');
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * With no hash kept yet (a tree installed by hand), npm's record of the installed tree is read:
 * every package it holds must be pinned alike in the lock, and every package the lock requires
 * (optional ones aside: npm skips those built for other platforms) must be installed.
 */
function installedMatchesLock(root) {
  const lock = readJson(join(root, LOCK));
  const installed = readJson(join(root, INSTALLED));
  if (!lock?.packages || !installed?.packages) return false;
  const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
  const everyInstalledPinned = Object.entries(installed.packages).every(([path, entry]) =>
    same(lock.packages[path], entry),
  );
  const everyRequiredInstalled = Object.entries(lock.packages).every(
    ([path, entry]) => path === '' || entry.optional || path in installed.packages,
  );
  return everyInstalledPinned && everyRequiredInstalled;
}

/** True when node_modules must be installed again from the lock. */
function dependenciesStale(root) {
  if (!existsSync(join(root, 'node_modules'))) return true;
  const hashFile = join(root, HASH_FILE);
  if (existsSync(hashFile)) return readFileSync(hashFile, 'utf8').trim() !== lockHash(root);
  return !installedMatchesLock(root);
}

/** Keeps the hash of the lock node_modules now matches. */
function recordInstalled(root) {
  writeFileSync(join(root, HASH_FILE), `${lockHash(root)}\n`);
}

module.exports = { dependenciesStale, recordInstalled, HASH_FILE };
