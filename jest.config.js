module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // a cold run (a fresh clone, an empty transform cache) spends seconds compiling inside a file's
  // first test; the default 5 s limit would fail it for that alone
  testTimeout: 30000,
  resolver: './jest.resolver.js',
  // Each file a worker runs loads the app afresh, and the worker's heap keeps growing from file to
  // file: one that ends the run at 2 GB takes longer than Jest's half second to exit on a loaded
  // machine, and is forced. Past 500 MB a worker is started anew between two files: the heaviest
  // files (the table of calls and faults) add hundreds of MB of their own before the run ends.
  workerIdleMemoryLimit: '500MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/dist/', '/build/'],
  // the preset resolves the 'react-native' export condition, which picks the ESM builds of these
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-[a-z-]+)?|@react-navigation|react-native-[a-z-]+|immer|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-persist|reselect)/)',
  ],
};
