// Jest gives each test file a copy of process.env, so a test cannot move the
// device's time zone itself. This environment runs in the worker and offers
// the test a `setDeviceTimeZone(zone)` that changes the real TZ (Node applies
// it to Date at once) and puts the worker's own zone back afterwards.
const preset = require('jest-expo/android/jest-preset');
const BaseEnvironment = require(preset.testEnvironment);

module.exports = class DeviceTimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    const hadZone = Object.prototype.hasOwnProperty.call(process.env, 'TZ');
    const workerZone = process.env.TZ;
    this.restoreZone = () => {
      if (hadZone) process.env.TZ = workerZone;
      else delete process.env.TZ;
    };
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    this.restoreZone?.();
    await super.teardown();
  }
};
