// jest's environment with the machine's time zone set for each test file: the date tests run in several zones,
// and a worker that ran a file in New York runs the next one in the zone its project names.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    // Before the test's own process object is made, so its `process.env.TZ` names the zone too.
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'Europe/Budapest';
    super(config, context);
  }
};
