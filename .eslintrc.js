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
  ],
};
