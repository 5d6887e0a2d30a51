/**
 * The toolkit's test environment, with one change: once a test's body has finished, a screen's
 * late frame or timer is no longer under test, so React stops asking for act() around it. Without
 * this a warning would depend on whether a timer fires before or after the last line.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.global.IS_REACT_ACT_ENVIRONMENT = false;
  }
};
