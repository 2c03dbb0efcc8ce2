// Mutation runs only: the mutated module's own test folder runs first, and once a test file has
// caught the active mutant (or failed to load), the files left are not run at all. A static mutant
// is given every file that imports its module, and loading a few hundred screen test files only
// to skip their tests took minutes per mutant.
const { dirname, join } = require('node:path');
const TestRunner = require('jest-runner').default;

/** The files beside the mutated module first, each part in the order it was given. */
function ownTestsFirst(tests, mutated) {
  if (!mutated) return tests;
  const own = join(dirname(mutated), '__tests__') + '/';
  const first = tests.filter((test) => test.path.startsWith(own));
  return [...first, ...tests.filter((test) => !test.path.startsWith(own))];
}

module.exports = class MutationRunner extends TestRunner {
  async runTests(tests, watcher, options) {
    if (process.env.__STRYKER_ACTIVE_MUTANT__ === undefined || !options.serial) {
      return super.runTests(tests, watcher, options);
    }
    let done = false;
    const stop = () => {
      done = true;
    };
    const offSuccess = this.on('test-file-success', ([, result]) => {
      if (result.numFailingTests > 0 || result.testExecError) stop();
    });
    const offFailure = this.on('test-file-failure', stop);
    try {
      for (const test of ownTestsFirst(tests, this._globalConfig.nonFlagArgs?.[0])) {
        if (done) break;
        await super.runTests([test], watcher, options);
      }
    } finally {
      offSuccess();
      offFailure();
    }
  }
};
