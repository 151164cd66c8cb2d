const { TestEnvironment } = require("jest-environment-node");

/**
 * The React Native test environment for tests that talk HTTP to a server on 127.0.0.1. Expo's
 * runtime replaces `fetch` with its native one when it loads, so Node's own is kept here for
 * jest.setup.ts to put back.
 */
module.exports = class HttpTestEnvironment extends TestEnvironment {
  customExportConditions = ["require", "react-native"];

  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
