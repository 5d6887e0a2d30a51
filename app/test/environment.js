/**
 * The toolkit's test environment, with two changes. A file's real timers still pending at its end
 * are cleared with it. And once a test's body has finished, a screen's late frame or timer is no
 * longer under test, so React stops asking for act() around it. Without this a warning would
 * depend on whether a timer fires before or after the last line.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // A file's real timers still pending when it ends would run against a torn-down file, and keep
    // the worker alive; each is noted here and cleared at teardown.
    const global = this.global;
    const pending = new Map();
    const track = (start, stop, once) => {
      const begin = global[start];
      const end = global[stop];
      global[start] = (callback, ...rest) => {
        const run =
          typeof callback === 'function' && once
            ? (...given) => {
                pending.delete(handle);
                return callback(...given);
              }
            : callback;
        const handle = begin(run, ...rest);
        pending.set(handle, end);
        return handle;
      };
      global[stop] = (handle) => {
        pending.delete(handle);
        return end(handle);
      };
    };
    track('setTimeout', 'clearTimeout', true);
    track('setInterval', 'clearInterval', false);
    this.pendingTimers = pending;
    // jest's fake timers keep the timer functions they find at their start: they must find these.
    this.fakeTimersModern = new this.fakeTimersModern.constructor({ config: config.projectConfig, global });
  }

  async teardown() {
    for (const [handle, stop] of this.pendingTimers ?? []) stop(handle);
    this.pendingTimers?.clear();
    await super.teardown();
  }

  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.global.IS_REACT_ACT_ENVIRONMENT = false;
  }
};
