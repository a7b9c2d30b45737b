/**
 * Import rules for src/: no cycles, and arrows between folders point one way only, down the
 * layers (see docs/architecture.md):
 *
 *   platform < services < store < navigation < overlays < bridge < thunks < flows < shell
 *   The overlay services sit in src/overlays/ itself; the overlay views and containers in its
 *   family folders (src/overlays/<family>/) sit with the screens, over thunks and the kit.
 *   i18n and theme sit beside services, on the leaf modules only; components (the UI kit) and
 *   screens sit on top, and reach the lower layers only as far as these rules let them.
 *
 * Type-only imports are not followed (tsPreCompilationDeps is off): a type names a shape, it
 * loads nothing.
 */
const layer = folders => `^src/(${folders.join('|')})/`;

const ABOVE_SERVICES = ['store', 'navigation', 'overlays', 'bridge', 'thunks', 'flows', 'shell'];
const UI = ['components', 'screens'];

/** Host and device data facilities: only services, thunks and the layers over them reach these. */
const HOST_PLATFORM =
  '^src/platform/(parentBridge|secureStorage|nativePayment|location|permissions|sha256Lib|share|appRegistry|errorUtils|backHandler|deviceInfo)(\\.|$)';

const upward = (name, from, to, comment) => ({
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
    upward(
      'base-is-the-bottom',
      '^src/base/',
      '^src/(?!base/)',
      'The leaves (failure reporter, build settings, date conversions) import nothing of the app.',
    ),
    upward(
      'platform-on-the-base',
      '^src/platform/',
      '^src/(?!platform/|base/)',
      'A platform layer wraps one native or host facility and reads only the leaves below it.',
    ),
    upward(
      'services-below-the-store',
      '^src/services/',
      layer([...ABOVE_SERVICES, ...UI]),
      'Services (request layer, clients, device services) are handed the store or thunks they need by the composition root.',
    ),
    upward(
      'i18n-and-theme-on-leaves',
      '^src/(i18n|theme)/',
      `${layer([...ABOVE_SERVICES, ...UI, 'platform', 'services'])}`,
      'The translator and the theme lookup are used by every layer, the kit included: they rest on the leaf reporter alone.',
    ),
    upward(
      'store-below-navigation',
      '^src/store/',
      layer(['navigation', 'overlays', 'bridge', 'thunks', 'flows', 'shell', ...UI]),
      'Slices, middleware and persistence know no navigator, overlay, bridge or thunk: the root hands middleware the thunks it starts.',
    ),
    upward(
      'navigation-below-overlays-and-thunks',
      '^src/navigation/',
      layer(['overlays', 'bridge', 'thunks', 'flows', 'shell', ...UI]),
      'Navigation never loads a screen (the shell hands createStacks the registry) nor a thunk (flow tables live in src/flows/).',
    ),
    upward(
      'overlays-below-the-bridge',
      '^src/overlays/[^/]+$',
      `${layer(['bridge', 'thunks', 'flows', 'shell', ...UI])}|^src/overlays/.+/`,
      'The overlay services are started by thunks and screens, never the other way round.',
    ),
    upward(
      'overlay-views-sit-with-the-screens',
      '^src/(platform|services|i18n|theme|store|navigation|bridge|thunks|flows|components)/',
      '^src/overlays/.+/',
      'The overlay views and containers (src/overlays/<family>/) draw with the kit and call thunks, as screens do: only the shell and screen containers mount them.',
    ),
    upward(
      'overlay-views-below-the-shell',
      '^src/overlays/.+/',
      '^src/(shell|flows|bridge|screens)/',
      'The shell mounts the overlay views; they never reach back into it or into a screen.',
    ),
    upward(
      'bridge-below-thunks',
      '^src/bridge/',
      layer(['thunks', 'flows', 'shell', ...UI]),
      'Host events start thunks the composition root binds to the bridge.',
    ),
    upward(
      'thunks-below-flows',
      '^src/thunks/',
      layer(['flows', 'shell', ...UI]),
      'Thunks are started by flows, screens and the root; they import none of them.',
    ),
    upward(
      'flows-below-the-shell',
      '^src/flows/',
      layer(['shell', ...UI]),
      'Flow tables name thunks and routes, not screens.',
    ),
    upward(
      'kit-imports-no-app-logic',
      '^src/components/',
      `${layer(['store', 'thunks', 'navigation', 'overlays', 'bridge', 'flows', 'shell', 'screens'])}|^src/services/api/|${HOST_PLATFORM}`,
      'The UI kit draws what it is given: no store, thunk, client, navigation, screen or host facility.',
    ),
    {
      name: 'kit-closure-holds-no-store',
      severity: 'error',
      comment:
        'Nothing a kit module loads, however indirectly, is a store, thunk or client module: the kit renders in a test with no app built.',
      from: { path: '^src/components/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(store|thunks|services/api)/', reachable: true },
    },
    upward(
      'views-draw-only',
      '^src/screens/([^/]+/components/(?![A-Za-z]+Container\\.tsx$).+|.+/([A-Z][A-Za-z]+View\\.tsx|[A-Z][A-Za-z]+Styles\\.ts|[a-z][A-Za-z]+\\.ts|parts/.+))$',
      `${layer(['store', 'thunks', 'navigation', 'overlays', 'bridge', 'flows', 'shell'])}|^src/services/api/|^src/platform/`,
      'A screen view, its parts, pure helpers and the area\'s shared pieces get everything through props from the container.',
    ),
    upward(
      'screens-stay-apart',
      '^src/screens/',
      '^src/(shell|flows)/',
      'Screens are registered by the shell; they never reach back into it.',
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
