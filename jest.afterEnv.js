// Every test file: a closed network, its stores settled inside act after each test, and act()
// warnings or stray connections failing the test that caused them (README, "Jest: a closed
// network, and every asynchronous step inside act").
const { closeTheNetwork, takeStrayConnections } = require('./src/testing/closedNetwork');
const { listenForActWarnings, takeActWarnings } = require('./src/testing/actWarnings');
const {
  persistenceStopped,
  roadsEnded,
  settleTrackedStores,
} = require('./src/testing/trackedWork');

closeTheNetwork();
listenForActWarnings();

function faultsSince(lastLook) {
  const faults = [
    ...takeStrayConnections().map(
      address =>
        `connected to ${address}, which no part of the test started (the tests run on a closed network: start a sandbox with startGatewaySandbox or gatewaySandboxForFile)`,
    ),
    ...takeActWarnings().map(warning => `React warned: ${warning}`),
  ];
  if (faults.length > 0) {
    throw new Error(`${lastLook} (README, "Jest: a closed network"):\n- ${faults.join('\n- ')}`);
  }
}

// Registered before the testing library's own clean-up (which the require below adds), so the
// screen is still drawn while the answers of the test's stores land.
afterEach(settleTrackedStores);

// A loaded machine (CI, or several runs side by side) draws a screen in more than the default
// second; the screens' own timers are what the tests control, so waiting longer costs nothing
// when things are quick.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// After the clean-up: an unmount that still warns is the test's too.
afterEach(() => faultsSince('the test left work outside act or reached the network'));
// Before the file's own ends (its sandboxes closed), and before the last look for faults.
afterAll(roadsEnded);
afterAll(persistenceStopped);
afterAll(() => faultsSince('after the last test of the file'));
