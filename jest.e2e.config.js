/** The browser journeys: playwright-core drives chromium against the built preview (npm test). */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/e2e/**/*.e2e.ts'],
  testTimeout: 90_000,
  maxWorkers: 3,
};
