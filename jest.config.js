/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // A worker takes 0.5 to 1.2 GB; one per core would exhaust the machine's memory when two runs
  // overlap.
  maxWorkers: '50%',
  // Whole screens render in these tests; on a busy CI machine one can take several seconds.
  testTimeout: 20_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dev-backend/',
    '<rootDir>/.stryker-tmp/',
  ],
  // A mutation run's sandboxes are copies of the project: their modules would shadow the real ones.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  // Packages that ship ES modules only (jose signs the local backend's tokens) are compiled too.
  transformIgnorePatterns: [
    'node_modules/(?!(@electric-sql/pglite/|jose/|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@revenuecat/.*|@supabase/.*|standard-navigation))',
  ],
  transform: {
    // The local backend's database, started in-process by the account integration test.
    '@electric-sql/pglite/dist/.+\\.cjs$': '<rootDir>/scripts/jestNodeImports.js',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
