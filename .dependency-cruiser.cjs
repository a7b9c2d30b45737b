/**
 * Import rules for src/: no cycles, and arrows between folders point one way only, down the
 * layers (see docs/architecture.md). From the bottom up:
 *
 *   base < platform, i18n < theme < services < components (the UI kit) < store < navigation
 *     < overlays < bridge < thunks < flows, screens < shell
 *
 * A folder imports itself and the folders below it, never one above it nor a sibling on its own
 * rank; no file is excused by its name. Inside the UI a few fences say more than the layers:
 * the kit reaches no client or host facility, a screen view draws only, and a screen area
 * imports only itself and the shared blocks.
 *
 * Type-only imports are not followed (tsPreCompilationDeps is off): a type names a shape, it
 * loads nothing.
 */
const layer = folders => `^src/(${folders.join('|')})/`;

/** The ranks, lowest first; folders on one rank do not import each other. */
const LAYERS = [
  ['base'],
  ['platform', 'i18n'],
  ['theme'],
  ['services'],
  ['components'],
  ['store'],
  ['navigation'],
  ['overlays'],
  ['bridge'],
  ['thunks'],
  ['flows', 'screens'],
  ['shell'],
];

const WHY = {
  base: 'The leaves (failure reporter, build settings, date conversions, module-state registry) import nothing of the app.',
  platform:
    'A platform layer wraps one native or host facility and reads only the leaves below it.',
  i18n: 'The translator is used by every layer, the kit included: it rests on the leaves alone.',
  theme: 'The theme lookup and scaling rest on the leaves and the locale alone.',
  services:
    'Services (request layer, clients, device services) are handed the store or thunks they need by the composition root.',
  components:
    'The UI kit draws what it is given: no store, thunk, navigation, overlay or screen; its holders hand it callbacks.',
  store:
    'Slices, middleware and persistence know no navigator, overlay, bridge or thunk: the root hands middleware the thunks it starts.',
  navigation:
    'Navigation never loads a screen (the shell hands createStacks the registry) nor a thunk (flow tables live in src/flows/).',
  overlays:
    'The overlay services and the views the shell mounts for them are started by thunks and screens, never the other way round.',
  bridge: 'Host events start thunks the composition root binds to the bridge.',
  thunks: 'Thunks are started by flows, screens and the root; they import none of them.',
  flows: 'Flow tables name thunks and routes, not screens.',
  screens: 'Screens are registered by the shell; they never reach back into it.',
  shell: 'The composition root sits on top.',
};

/** One rule per folder: every folder not on a lower rank is above it (or beside it). */
const layerRules = LAYERS.flatMap((rank, index) => {
  const below = LAYERS.slice(0, index).flat();
  return rank.map(folder => ({
    name: `${folder}-imports-only-below`,
    severity: 'error',
    comment: WHY[folder],
    from: { path: `^src/${folder}/`, pathNot: '\\.test\\.tsx?$' },
    to: { path: `^src/(?!(${[folder, ...below].join('|')})/)[^/]+/` },
  }));
});

/** Host and device data facilities: only services, thunks and the layers over them reach these. */
const HOST_PLATFORM =
  '^src/platform/(parentBridge|secureStorage|nativePayment|location|permissions|sha256Lib|share|appRegistry|errorUtils|backHandler|deviceInfo)(\\.|$)';

const fence = (name, from, to, comment) => ({
  name,
  severity: 'error',
  comment,
  from: { path: from, pathNot: '\\.test\\.tsx?$' },
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make module start-up order fragile.',
      from: { path: '^src' },
      to: { circular: true },
    },
    ...layerRules,
    fence(
      'kit-reaches-no-client-or-host',
      '^src/components/',
      `^src/services/api/|${HOST_PLATFORM}`,
      'The UI kit draws what it is given: no backend client or host facility.',
    ),
    {
      name: 'kit-closure-holds-no-store',
      severity: 'error',
      comment:
        'Nothing a kit module loads, however indirectly, is a store, thunk or client module: the kit renders in a test with no app built.',
      from: { path: '^src/components/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(store|thunks|services/api)/', reachable: true },
    },
    fence(
      'views-draw-only',
      '^src/screens/([^/]+/components/(?![A-Za-z]+Container\\.tsx$).+|.+/([A-Z][A-Za-z]+View\\.tsx|[A-Z][A-Za-z]+Styles\\.ts|[a-z][A-Za-z]+\\.ts|parts/.+))$',
      `${layer(['store', 'thunks', 'navigation', 'overlays', 'bridge', 'flows', 'shell'])}|^src/services/api/|^src/platform/`,
      "A screen view, its parts, pure helpers and the area's shared pieces get everything through props from the container.",
    ),
    fence(
      'screen-areas-stay-apart',
      '^src/screens/([^/]+)/',
      '^src/screens/(?!$1/|shared/)',
      'A screen area imports its own screens and the blocks of src/screens/shared/, never another area: what two areas use lives in shared.',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
