/**
 * The browser preview: the app through react-native-web, in a page that plays the host app.
 * `npm start` runs it as a dev server, `npm run web:build` writes the static build to dist/web.
 * Both reach the stand-in backend through their own origin (a proxy), so the app needs no
 * cross-origin rules and the stand-in may listen on any port.
 */
import { existsSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const webDir = fileURLToPath(new URL('.', import.meta.url));
const rootDir = fileURLToPath(new URL('..', import.meta.url));

/** Paths the stand-in serves: the API and its socket, its control API and its pages. */
export const STANDIN_PATHS = ['/kelows', '/__standin', '/quorvanepay', '/~text', '/vehicles'];

// Web files first, so every src/platform/ layer takes its browser implementation.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Deployment settings given to the build win; without them the app talks to its own origin.
const ORIGIN = 'globalThis.location.origin';
const WS_ORIGIN = "globalThis.location.origin.replace(/^http/, 'ws')";
const ADDRESS_SETTINGS = {
  VAYRA_STAGING_SERVER_URL: ORIGIN,
  VAYRA_STAGING_WEBSOCKET_URL: WS_ORIGIN,
  VAYRA_PRODUCTION_SERVER_URL: ORIGIN,
  VAYRA_PRODUCTION_WEBSOCKET_URL: WS_ORIGIN,
  VAYRA_DEVELOPMENT_PAYMENT_URL: ORIGIN,
  VAYRA_PRODUCTION_PAYMENT_URL: ORIGIN,
  VAYRA_IMAGE_CDN_URL: ORIGIN,
  VAYRA_DOCUMENT_VIEWER_URL: `(${ORIGIN} + '/__standin/pages/viewer')`,
};
const PLAIN_SETTINGS = ['VAYRA_FCM_SENDER_ID', 'VAYRA_SDK_VERSION', 'VAYRA_WALLET_ALWAYS_HOST_IDS'];

function settingDefines() {
  const defines = {};
  for (const [name, fallback] of Object.entries(ADDRESS_SETTINGS)) {
    const given = process.env[name];
    defines[`process.env.${name}`] = given ? JSON.stringify(given) : fallback;
  }
  for (const name of PLAIN_SETTINGS) {
    defines[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');
  }
  return defines;
}

const NODE_BUILTINS = new Set(builtinModules);

const REACT_NATIVE = fileURLToPath(new URL('./reactNative.mjs', import.meta.url));
const STYLED_NATIVE = fileURLToPath(new URL('./styledNative.mjs', import.meta.url));

/** The country flags are files of the build, fetched when a flag draws, not text in a script. */
const FLAGS_DIR = `${rootDir}src/components/phone/flags/`.replace(/\\/g, '/');

function inlineAsset(file) {
  return file.replace(/\\/g, '/').startsWith(FLAGS_DIR) ? false : undefined;
}

/**
 * Chunks the browser fetches and parses side by side. The host link comes first and alone: the
 * app's modules read the host's constants as they load, so it must run before any of them.
 * Libraries go in a chunk per family so that no one file holds the whole start.
 */
const CHUNK_GROUPS = [
  { name: 'host-link', test: /\/web\/(app\/hostLink|host\/hostProtocol)\.ts$/, priority: 50 },
  {
    name: 'vendor-react',
    test: /\/node_modules\/(react|react-dom|scheduler|react-redux|redux|redux-thunk|reselect|use-sync-external-store)\//,
    priority: 40,
  },
  {
    name: 'vendor-rnw',
    // With the app's own face of react-native: else it joins the first library group that
    // imports it, and that group's whole chunk would load with every module that reads it.
    test: /\/node_modules\/(react-native-web|@react-native\/|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|fbjs|nullthrows|memoize-one)|\/web\/(reactNative\.mjs|logicalTextAlign\.ts)$/,
    priority: 30,
  },
  {
    name: 'vendor-animation',
    test: /\/node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler)\//,
    priority: 30,
  },
  {
    name: 'vendor-navigation',
    test: /\/node_modules\/(@react-navigation|react-native-screens|react-native-safe-area-context|color|color-name|color-string|simple-swizzle|is-arrayish|query-string|decode-uri-component|filter-obj|split-on-first|nanoid|react-is|use-latest-callback|escape-string-regexp|warn-once)\//,
    priority: 30,
  },
];

/** A Node-only module reaching the browser graph fails the build instead of breaking the page. */
function noNodeModules() {
  return {
    name: 'vayra-no-node-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      const name = source.replace(/^node:/, '').split('/')[0];
      if (NODE_BUILTINS.has(name) && importer && !importer.includes('/node_modules/')) {
        this.error(`${importer} imports the Node-only module "${source}", which no browser has`);
      }
      return null;
    },
  };
}

/**
 * styled-components' native build reads `react-native` off one namespace object, which would
 * keep every export of react-native-web, used or not, in the start scripts. It gets a face that
 * holds only what it reads: the style sheet and the components of its `styled.View` shorthands.
 */
function styledNative() {
  return {
    name: 'vayra-styled-native',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias has already made `react-native` the app's face when this runs.
      if (source === REACT_NATIVE && importer?.includes('/node_modules/styled-components/')) {
        return STYLED_NATIVE;
      }
      return null;
    },
  };
}

// The worklets transform comes with the animation kit; until then there is nothing to run.
async function workletsPlugins() {
  const file = new URL('./plugins/worklets.mjs', import.meta.url);
  if (!existsSync(file)) return [];
  const { default: worklets } = await import(file.href);
  return [worklets()].flat();
}

export default defineConfig(async ({ mode }) => {
  const production = mode === 'production';
  const standinUrl = process.env.VAYRA_STANDIN_URL ?? 'http://127.0.0.1:4010';
  return {
    root: webDir,
    base: './',
    publicDir: false,
    cacheDir: fileURLToPath(new URL('../node_modules/.vite', import.meta.url)),
    logLevel: process.env.VAYRA_WEB_LOG_LEVEL ?? 'warn',
    clearScreen: false,
    plugins: [noNodeModules(), styledNative(), ...(await workletsPlugins())],
    resolve: {
      extensions,
      alias: [
        {
          find: /^react-native$/,
          replacement: REACT_NATIVE,
        },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
      ...settingDefines(),
      // Any other setting reads as unset in the browser instead of failing on a missing process.
      'process.env': '{}',
    },
    server: {
      host: '127.0.0.1',
      fs: { allow: [rootDir] },
      proxy: Object.fromEntries(
        STANDIN_PATHS.map(path => [path, { target: standinUrl, ws: true, changeOrigin: false }]),
      ),
    },
    build: {
      outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
      // Screens and their libraries are chunks loaded when first opened; bench tracks the bytes
      // a start loads. The manifest tells it which files those are.
      chunkSizeWarningLimit: 1024,
      manifest: true,
      assetsInlineLimit: inlineAsset,
      rolldownOptions: {
        // Libraries mark their modules for server rendering, which a browser bundle does not do.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
        output: { codeSplitting: { groups: CHUNK_GROUPS } },
        input: {
          host: fileURLToPath(new URL('./index.html', import.meta.url)),
          app: fileURLToPath(new URL('./app.html', import.meta.url)),
          gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
        },
      },
    },
  };
});
