/**
 * The test environment of files that need a fixed time zone: the React Native environment, run
 * with the zone named in the file's docblock (`@time-zone America/New_York`). The zone is set on
 * the worker process itself (a test's own `process.env` is a copy) and put back afterwards, so
 * the next file in the same worker runs in the machine's zone again.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(zone) ? zone[0] : zone;
    this.savedZone = process.env.TZ;
  }

  async setup() {
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
