/**
 * The app's test environment on a Paris clock (summer time starts on the last Sunday of March), for tests of
 * local calendar dates. The zone is the worker's own, so it is set for this file only and restored after it.
 * Use with the docblock `@jest-environment ./test/parisTimeEnvironment.js`.
 */
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Europe/Paris';

class ParisTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ParisTimeEnvironment;
