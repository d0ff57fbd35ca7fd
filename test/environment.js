// jest-expo's environment, plus a handle on the real Node process: the report of
// unhandled promise rejections is that process's event, which tests can't reach.
const ExpoEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ParvoltEnvironment extends ExpoEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeProcess = process;
  }
};
