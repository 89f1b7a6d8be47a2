/**
 * A Node test environment whose local time is Paris time, for tests of calendar-day rules across a daylight-saving
 * change. The zone is set on the worker's own process for the file's run and given back afterwards.
 */
const { TestEnvironment } = require('jest-environment-node');

class ParisTimeEnvironment extends TestEnvironment {
  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = ParisTimeEnvironment;
