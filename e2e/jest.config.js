// Browser tests: plain node processes that drive Chromium against the web export.
// Run them through `node scripts/e2e.mjs`, which builds and serves the export first.

/** The Babel preset that Expo itself uses (it strips the TypeScript and turns imports into require). */
function expoBabelPreset() {
  try {
    return require.resolve('expo/internal/babel-preset');
  } catch {
    return require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });
  }
}

/** @type {import('jest').Config} */
module.exports = {
  // The project, as seen from this file.
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [expoBabelPreset()],
        caller: { name: 'metro', bundler: 'jest', platform: 'web' },
      },
    ],
  },
  // The tests read the table of calculators, which names the Start pictures; node has no use for them.
  moduleNameMapper: { '\\.(jpg|jpeg|png|webp)$': '<rootDir>/e2e/picture.js' },
  testTimeout: 30_000,
  // Every test file starts its own Chromium (one browser shared by all files was measured no faster);
  // each worker drives one page at a time, and half the cores leaves room for the browsers' own processes.
  maxWorkers: '50%',
};
