/**
 * Lint rules, and the import fences of the UI layer (`@typescript-eslint/no-restricted-imports`):
 * the kit and the screen views draw what they are given, and native packages are reached only
 * through src/platform/. dependency-cruiser (.dependency-cruiser.cjs) checks the folder layers on
 * resolved paths; these fences say the same at the import line, where the editor shows it.
 */
const NATIVE_PACKAGES = [
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@gorhom/*',
  'react-native-device-info',
  'react-native-gesture-handler',
  'react-native-haptic-feedback',
  'react-native-inappbrowser-reborn',
  'react-native-keychain',
  'react-native-localize',
  'react-native-maps',
  'react-native-permissions',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-webview',
  'react-native-worklets',
];

const nativeOnlyInPlatform = {
  group: NATIVE_PACKAGES,
  message: 'Native packages are reached through their layer in src/platform/.',
};

const kitPublicFace = {
  group: ['**/components/*/**'],
  message: 'The kit is imported from src/components, its one public face.',
};

/** Host and device data facilities of src/platform/: thunks and services use them. */
const HOST_PLATFORM = [
  'parentBridge',
  'secureStorage',
  'deviceStorage',
  'nativePayment',
  'location',
  'permissions',
  'sha256Lib',
  'share',
  'appRegistry',
  'errorUtils',
  'backHandler',
  'deviceInfo',
].map(name => `**/platform/${name}`);

const appLogic = [
  {
    group: ['**/store/**', '**/thunks/**', '**/flows/**', '**/shell/**', '**/bridge/**'],
    message: 'The UI draws what it is given: store, thunks and wiring reach it through containers.',
    allowTypeImports: true,
  },
  {
    group: ['**/services/api/**'],
    message: 'Backend clients are called by thunks only.',
    allowTypeImports: true,
  },
  {
    group: ['**/navigation/**', '@react-navigation/*'],
    message: 'Navigation is the container’s business: views and the kit get callbacks.',
    allowTypeImports: true,
  },
  {
    group: ['**/overlays/**'],
    message: 'Overlays are opened by thunks and containers.',
  },
];

const restrictedImports = patterns => ['error', { patterns }];

const THUNK_MESSAGE =
  'Thunks live in the screen’s <ScreenName>Thunks.ts or a group module of src/thunks/, not in a container or a view.';
const FUNCTION = ':matches(ArrowFunctionExpression, FunctionExpression)';
/** What defines a thunk: a function of (dispatch, getState), returned, dispatched or typed as one. */
const THUNK_DEFINITION = `:matches(${[
  `${FUNCTION} > ${FUNCTION}[params.0.name='dispatch']`,
  `ReturnStatement > ${FUNCTION}[params.0.name='dispatch']`,
  `CallExpression[callee.name='dispatch'] > ${FUNCTION}[params.0.name='dispatch']`,
  `${FUNCTION}[params.1.name='getState']`,
  `:function > TSTypeAnnotation.returnType > TSTypeReference[typeName.name='AppThunk']`,
  `VariableDeclarator > Identifier.id > TSTypeAnnotation > TSTypeReference[typeName.name='AppThunk']`,
].join(', ')})`;

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'web-dist/', 'coverage/', '.jest-results/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    '@typescript-eslint/ban-ts-comment': 'error',
    'no-console': ['error', { allow: ['warn', 'error'] }],
  },
  overrides: [
    {
      files: ['standin/**', 'scripts/**', '*.config.js', '.*.js', '.*.cjs'],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
    {
      files: ['**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: ['scripts/**/*.cjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'script' },
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
      env: { jest: true },
    },
    {
      files: ['src/**'],
      excludedFiles: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        '@typescript-eslint/no-restricted-imports': restrictedImports([
          nativeOnlyInPlatform,
          kitPublicFace,
        ]),
      },
    },
    {
      // The kit: its public face is src/components/index.ts.
      files: ['src/components/**'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        '@typescript-eslint/no-restricted-imports': restrictedImports([
          nativeOnlyInPlatform,
          ...appLogic,
          { group: ['**/screens/**'], message: 'The kit never imports a screen.' },
          {
            group: ['react-redux'],
            message: 'The kit takes what it draws and the actions it asks for from its holder.',
          },
          { group: HOST_PLATFORM, message: 'The kit reaches no host or device data facility.' },
        ]),
      },
    },
    {
      // Screen views, their styles and parts: everything comes through props.
      files: [
        'src/screens/**/*View.tsx',
        'src/screens/**/*Styles.ts',
        'src/screens/**/parts/**',
        'src/screens/*/components/**',
        'src/screens/*/*/[a-z]*.ts',
      ],
      // A shared piece's container connects it, as a screen's container does.
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', 'src/screens/*/components/*Container.tsx'],
      rules: {
        '@typescript-eslint/no-restricted-imports': restrictedImports([
          nativeOnlyInPlatform,
          kitPublicFace,
          ...appLogic,
          { group: ['**/platform/**'], message: 'A view reaches no platform layer.' },
          { group: ['react-redux'], message: 'The container connects; the view gets props.' },
          {
            group: ['*Container', '*Container.tsx'],
            message:
              'A view never mounts a connected piece: its container hands it over as a render prop (a slot).',
          },
        ]),
      },
    },
    {
      // Containers and views connect and draw; the thunks they start live in the screen's
      // <ScreenName>Thunks.ts or a group module of src/thunks/, where their module state and its
      // reset live too.
      files: [
        'src/**/*Container.tsx',
        'src/screens/**/*View.tsx',
        'src/screens/**/parts/**',
        'src/screens/*/components/**',
        'src/overlays/*/**',
      ],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': ['error', { selector: THUNK_DEFINITION, message: THUNK_MESSAGE }],
      },
    },
    {
      // The kit lives in src/components/<family>/; only its public face sits at the top.
      files: ['src/components/*'],
      excludedFiles: ['src/components/index.ts'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Program',
            message:
              'Kit modules live in src/components/<family>/ and are exported from src/components/index.ts.',
          },
        ],
      },
    },
    {
      // A screen is src/screens/<area>/<ScreenName>/ holding the container, its thunks, the
      // view, the styles, pure helpers (lower-case modules), their tests and a parts/ folder;
      // pieces that several screens of an area draw live in src/screens/<area>/components/.
      // Anything else in src/screens/ is refused.
      files: ['src/screens/**'],
      excludedFiles: [
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/*ViewContainer.tsx',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/*Thunks.ts',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/*View.tsx',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/*Styles.ts',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/*.test.ts',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/*.test.tsx',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/parts/**',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/*/[a-z]*.ts',
        'src/screens/{search,checkout,ride,onboarding,menu,prompts,shared}/components/**',
      ],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Program',
            message:
              'Screens live in src/screens/<area>/<ScreenName>/ as <ScreenName>ViewContainer.tsx, <ScreenName>Thunks.ts, <ScreenName>View.tsx, <ScreenName>Styles.ts, their tests and parts/.',
          },
        ],
      },
    },
  ],
};
