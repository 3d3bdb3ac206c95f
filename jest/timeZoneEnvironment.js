const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The app's test environment plus `setTestTimeZone(zone)`, which moves the worker's own clock to
 * another zone (the test sandbox's `process.env` is a copy that the clock never reads). Files
 * that need it name it in a `@jest-environment` docblock; the zone is put back after the file.
 */
module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalZone = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
};
