// Mutation runs only: the tests likeliest to catch the mutant run first (the mutated module's own
// test folder, then the files that reached its other mutants), and once a test file has caught
// the active mutant (or failed to load), the files left are not run at all. A static mutant is
// given every file that imports its module, and loading a few hundred screen test files only to
// skip their tests took minutes per mutant.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const TestRunner = require('jest-runner').default;
const { filesReaching } = require('./coveringFiles');

// How the instrumented module marks each of its mutants.
const MUTANT_MARK = /stryMutAct_9fa48\("(\d+)"\)/g;

function likeliestFirst(tests, mutated) {
  if (!mutated) return tests;
  const own = join(dirname(mutated), '__tests__') + '/';
  const ids = [...readFileSync(mutated, 'utf8').matchAll(MUTANT_MARK)].map((mark) => mark[1]);
  const reaching = filesReaching(tests[0]?.context.config.rootDir, ids);
  const rank = (test) => (test.path.startsWith(own) ? 0 : reaching.has(test.path) ? 1 : 2);
  // A stable sort: within a rank, the order given (smallest file first).
  return [...tests].sort((a, b) => rank(a) - rank(b));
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
      for (const test of likeliestFirst(tests, this._globalConfig.nonFlagArgs?.[0])) {
        if (done) break;
        await super.runTests([test], watcher, options);
      }
    } finally {
      offSuccess();
      offFailure();
    }
  }
};
