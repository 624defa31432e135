/**
 * Browser suite: Playwright (playwright-core) drives Debian's Chromium against the exported web
 * build, served on 127.0.0.1 by the global setup.
 * @type {import('jest').Config}
 */
module.exports = {
  rootDir: __dirname,
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 3,
  // As in jest.config.js: no worker ends the run too large to exit within Jest's grace.
  workerIdleMemoryLimit: '512MB',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
