// The scripts a page loads before it runs: its entry chunk and, transitively, the chunks the
// entry imports statically, read from the build's manifest. Chunks loaded on demand
// (`import()`, a screen opened later) are not part of the start.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** @param {string} root the build's directory, e.g. dist/web @param {string} page e.g. app.html */
export function startScripts(root, page) {
  const manifest = JSON.parse(readFileSync(join(root, '.vite', 'manifest.json'), 'utf8'));
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(page);
  return [...files].map(file => ({ file, bytes: statSync(join(root, file)).size }));
}
