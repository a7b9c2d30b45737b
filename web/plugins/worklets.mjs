// Vite runs no Babel, yet the animation callbacks in src/ only run on the UI thread once the
// worklets plugin has turned them into worklets: without it nothing animates, silently. This
// plugin runs that one Babel plugin over the app's own sources and leaves the rest to Vite.
import { transformAsync } from '@babel/core';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const require = createRequire(import.meta.url);
const SOURCE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src');
const SCRIPT = /\.[cm]?[jt]sx?$/;
// Files without one of these words hold nothing the plugin would change.
const HINT = /worklet|useAnimated|withTiming|withRepeat|runOnUI|scheduleOn|Gesture\./;

/** @param {{ sourceDir?: string }} [options] */
export default function workletsPlugin(options = {}) {
  const sourceDir = path.resolve(options.sourceDir ?? SOURCE_DIR);
  const workletsBabelPlugin = require.resolve('react-native-worklets/plugin');
  return {
    name: 'vayra-worklets',
    enforce: 'pre',
    /** @param {string} code @param {string} id */
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!SCRIPT.test(file) || !file.startsWith(sourceDir + path.sep) || !HINT.test(code)) {
        return null;
      }
      const isTypeScript = /\.tsx?$/.test(file);
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {
          plugins: [...(isTypeScript ? ['typescript'] : []), 'jsx'],
        },
        plugins: [workletsBabelPlugin],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
