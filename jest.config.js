// Three projects: the app on the native preset, web twins on the web preset, dev-api on plain node.
const ALLOW = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  'react-native-.*',
  '@open-draft',
  'rettime',
  'until-async',
  'jotai',
  '@braze',
  '@react-native-firebase',
  '@sentry',
  'airbridge-react-native-sdk',
].join('|');

// Tests wait for events, not for time: these limits only stop a test that hangs, and are far
// beyond what a loaded machine needs (RNTL's waitFor and findBy get half of it, in setupAfterEnv).
const HANG_GUARD_MS = 60_000;

const shared = {
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`/node_modules/(?!(${ALLOW})/)(?!.*\\.mjs$)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  setupFiles: ['<rootDir>/test/setupEnv.ts', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '/dev-api/'],
};

function withPreset(preset, extra) {
  return {
    preset,
    ...shared,
    ...extra,
    transform: { ...shared.transform },
  };
}

module.exports = {
  testTimeout: HANG_GUARD_MS,
  // Several checkouts test at once on a CI machine: a worker per core each, with workers that
  // grow past a gigabyte, left the machine swapping its page cache away, and a test that takes
  // seconds took minutes. Half the cores, and a worker restarted once it holds too much.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '700MB',
  projects: [
    withPreset('jest-expo', {
      displayName: 'app',
      // The phone bindings stay out; the layers' recorders serve (see test/resolver.js).
      resolver: '<rootDir>/test/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/test/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    }),
    withPreset('jest-expo/web', {
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    }),
    {
      displayName: 'dev-api',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-api/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
