// The unit tests' environment: React Native's, handing each file's memory back when it ends.
//
// Every test file loads a large module graph into its own context. Jest gives its workers half a
// second to exit at the end of a run, and the system takes longer than that to reclaim workers
// that still hold several hundred MB (they all exit at once), so Jest reports them as force
// exited. So when a file ends, the timers it left behind (animation frames, batching and
// persistence writes of the libraries and their mocks) are cleared, nothing of the file can start
// new ones, and the worker collects the file's garbage straight away.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const v8 = require('node:v8');
const vm = require('node:vm');

// The collector, taken once per worker without exposing `gc` to the test files.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

const timerFunctions = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
  ['setImmediate', 'clearImmediate'],
];

module.exports = class UnitTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.ended = false;
    // Held weakly: a timer that has run is not kept alive by this.
    this.timers = new Set();
    for (const [set, clear] of timerFunctions) this.trackTimers(set, clear);
  }

  trackTimers(set, clear) {
    const realSet = this.global[set];
    const realClear = this.global[clear];
    const tracked = Object.assign((...args) => {
      const timer = realSet(...args);
      // Once the file has ended, a timer that never runs.
      if (this.ended) realClear(timer);
      else this.timers.add({ timer: new WeakRef(timer), clear: realClear });
      return timer;
    }, realSet);
    this.global[set] = Object.defineProperty(tracked, 'name', { value: set });
  }

  async teardown() {
    this.ended = true;
    for (const { timer, clear } of this.timers) clear(timer.deref());
    this.timers.clear();
    await super.teardown();
    collectGarbage();
  }
};
