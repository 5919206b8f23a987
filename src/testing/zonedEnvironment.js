/**
 * The test environment of a phone in a given time zone, for tests of local times. A test cannot
 * set the zone itself (its `process.env` is a copy), so the worker's own zone is set here while
 * the file runs and given back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = function zonedEnvironment(zone) {
  return class ZonedEnvironment extends ReactNativeEnv {
    async setup() {
      this.previousZone = process.env.TZ;
      process.env.TZ = zone;
      await super.setup();
    }

    async teardown() {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
      await super.teardown();
    }
  };
};
