/*
 * Compares export names by reading three modules as text, without loading them: what
 * styled-components asks of react-native, what react-native-web exports, and what the preview's
 * own module passes on between the two.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The names a text exports, from `export { A, B as C }` lists and `export { default as A }`. */
function exportedNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      // The last part is the exported name: "default as View" gives View, and a plain "View" gives
      // itself.
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  return names;
}

describe("styled-components' view of react-native in the preview", () => {
  // The shorthands styled-components defines as getters over what `react-native` exports.
  const shorthands = JSON.parse(
    /\[("ActivityIndicator"[^\]]*)\]/.exec(
      read('node_modules/styled-components/native/dist/styled-components.native.esm.js'),
    )?.[0] ?? '[]',
  ) as string[];
  const webExports = exportedNames(read('node_modules/react-native-web/dist/index.js'));
  const face = exportedNames(read('web/styledNative.mjs'));

  it('holds every shorthand the browser has, so none of them throws as missing', () => {
    // Guards the check below: if the pattern no longer matched the bundle, the list would be empty
    // and nothing could be reported missing.
    expect(shorthands).toEqual(expect.arrayContaining(['View', 'Text', 'TextInput']));
    const missing = shorthands.filter(name => webExports.has(name) && !face.has(name));
    expect(missing).toEqual([]);
  });

  it('holds the style sheet its css rules compile through', () => {
    expect(face.has('StyleSheet')).toBe(true);
  });
});
