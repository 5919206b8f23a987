jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// every store's persistence is tracked, so that the file's end stops its writes (trackedWork.ts)
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  const { trackedPersistor } = jest.requireActual('./src/testing/trackedWork');
  return {
    ...actual,
    __esModule: true,
    persistStore: (...args) => trackedPersistor(actual.persistStore(...args)),
  };
});
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The tests run on a closed network (src/testing/closedNetwork.ts): every server setting points
// at the closed port, where nothing listens, unless a test starts its own sandbox and points the
// settings there. Read from the sandbox's table, so a server added to it is closed here too.
{
  const { SANDBOX_SETTINGS, SERVER_ADDRESS_SETTINGS } = require('./src/config/buildSettings');
  const { CLOSED_PORT } = require('./src/testing/closedNetwork');
  for (const name of SERVER_ADDRESS_SETTINGS) {
    const closed = SANDBOX_SETTINGS[name].replace(/^(https?:\/\/[^/:]+):\d+/, `$1:${CLOSED_PORT}`);
    if (closed === SANDBOX_SETTINGS[name]) throw new Error(`${name} names no port to close`);
    process.env[name] = closed;
  }
}
