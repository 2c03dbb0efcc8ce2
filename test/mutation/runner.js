// Mutation runs only: once a test file has caught the active mutant (or failed to load), the files
// left are not run at all. A static mutant is given every file that imports its module, and
// loading a few hundred screen test files only to skip their tests took minutes per mutant.
const TestRunner = require('jest-runner').default;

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
      for (const test of tests) {
        if (done) break;
        await super.runTests([test], watcher, options);
      }
    } finally {
      offSuccess();
      offFailure();
    }
  }
};
