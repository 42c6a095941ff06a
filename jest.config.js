// Plain Node for the logic layers (real SQLite through better-sqlite3, a real HTTP server on
// loopback), jest-expo for components (`npm test` runs these two), and the web export checks.
// The zone has to be set before the workers start: a setup file runs too late for Date.
// Berlin, so that the daylight-saving days of the time rules are exercised.
if (!process.env.TZ) process.env.TZ = 'Europe/Berlin';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const logicDirs = '{core,storage,api,data}';
// The shell's rules and controllers (`src/app/**/*.test.ts`) run under Node too; its components in `ui`.

module.exports = {
  // A component test's first render pays for loading its modules, which takes seconds on a busy machine.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        `<rootDir>/src/${logicDirs}/**/*.test.ts`,
        '<rootDir>/src/app/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/demo-backend/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.export\\.test\\.ts$'],
      // `.node.ts` files are the Node drivers of platform adapters.
      moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'js', 'json'],
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/jest/consoleErrors.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      transformIgnorePatterns: ['/node_modules/(?!uuid/)'],
    },
    {
      // Checks that run `expo export` (up to a minute each, every core busy) run on their own, so that
      // they do not starve the timing of other tests: `npm run test:export`.
      displayName: 'export',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.export.test.ts'],
      moduleNameMapper: alias,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/{shared,locales,screens}/**/*.test.ts'],
      moduleNameMapper: { ...alias, '^react-native-maps$': '<rootDir>/jest/reactNativeMapsStub.tsx' },
      setupFiles: ['<rootDir>/jest/setupUi.ts'],
      // A string outside <Text> fails the test, as a phone refuses to draw it; so does a console.error.
      setupFilesAfterEnv: ['<rootDir>/jest/phoneText.ts', '<rootDir>/jest/consoleErrors.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai|twrnc|uuid|@gorhom/.*|@quidone/.*|@rozhkov/.*|@openspacelabs/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|supercluster|kdbush))',
      ],
    },
  ],
};
