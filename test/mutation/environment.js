// The app's test environment, with two things a mutation run needs: in the first, measuring run
// it notes which mutants each test file reaches; in a mutant's run it skips every test after the
// first failure, as the mutant is then caught. Later files still load: a file that fails to set up
// would make Stryker report the mutant as an error, not as caught.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const { noteReached, writeReached } = require('./coveringFiles');

let caughtMutant;

module.exports = class MutationEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    this.rootDir = config.projectConfig.rootDir;
    this.noted = false;
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    const active = process.env.__STRYKER_ACTIVE_MUTANT__;
    if (active !== undefined) {
      if (event.name === 'test_start' && active === caughtMutant) event.test.mode = 'skip';
      if (event.name === 'test_done' && event.test.errors.length > 0) caughtMutant = active;
      return;
    }
    // Stryker's wrapper clears the test's id only after this returns.
    const stryker = this.global.__stryker__;
    if (event.name !== 'test_done' || !stryker?.currentTestId) return;
    const hits = stryker.mutantCoverage?.perTest[stryker.currentTestId];
    if (!hits) return;
    noteReached(Object.keys(hits), this.testPath);
    this.noted = true;
  }

  async teardown() {
    const coverage = this.global.__stryker__?.mutantCoverage;
    if (this.noted && coverage) writeReached(this.rootDir, Object.keys(coverage.static));
    await super.teardown();
  }
};
