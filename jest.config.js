/** Unit tests sit beside their module in src/; cross-module and backend tests live in test/. */
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'intl-messageformat',
  '@formatjs',
  '@noble',
  'reconnecting-websocket',
  'styled-components',
  'marked',
];

// A package under node_modules is transformed only if its name starts with an entry of the list
// followed by a slash, a hyphen or the end: `redux` also covers `redux-thunk`, but not `reduxfoo`.
// Other packages there are loaded as they are.
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/setup/jestResolver.js',
  setupFiles: ['<rootDir>/test/setup/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/web-dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})(/|-|$))`],
  clearMocks: true,
};
