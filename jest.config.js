module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // a cold run (a fresh clone, an empty transform cache) spends seconds compiling inside a file's
  // first test; the default 5 s limit would fail it for that alone
  testTimeout: 30000,
  resolver: './jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/dist/', '/build/'],
  // the preset resolves the 'react-native' export condition, which picks the ESM builds of these
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-[a-z-]+)?|@react-navigation|react-native-[a-z-]+|immer|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-persist|reselect)/)',
  ],
};
