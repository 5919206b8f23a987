module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // a cold run (a fresh clone, an empty transform cache) spends seconds compiling inside a file's
  // first test; the default 5 s limit would fail it for that alone
  testTimeout: 30000,
  // A mock keeps the arguments and `this` of every call: a mocked component, each set of props it
  // was drawn with. Kept for a whole file, they grew a file of a hundred signed-in screens by 3 MB
  // a test; cleared before each test, they hold one test's.
  clearMocks: true,
  resolver: './jest.resolver.js',
  // A worker's heap keeps what each file it ran left for the collector until the collector needs
  // the room; past 500 MB a worker is started anew between two files, so that a parallel run's
  // memory stays within the machine's.
  workerIdleMemoryLimit: '500MB',
  // How each worker ends, watched (jest.environment.js).
  testEnvironment: './jest.environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/dist/', '/build/'],
  // the preset resolves the 'react-native' export condition, which picks the ESM builds of these
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-[a-z-]+)?|@react-navigation|react-native-[a-z-]+|immer|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-persist|reselect)/)',
  ],
};
