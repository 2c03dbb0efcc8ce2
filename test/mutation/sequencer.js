// Only the files that reach the active mutant (see coveringFiles.js), or for a static mutant every
// file Jest relates to its module, smallest first: the small files are the quick unit tests, and
// once one catches the mutant the files left are not run (runner.js).
const { statSync } = require('node:fs');
const Sequencer = require('@jest/test-sequencer').default;
const { filesFor } = require('./coveringFiles');

module.exports = class MutationSequencer extends Sequencer {
  sort(tests) {
    if (process.env.__STRYKER_ACTIVE_MUTANT__ === undefined) return super.sort(tests);
    const files = tests.length ? filesFor(tests[0].context.config.rootDir) : undefined;
    const reaching = files ? tests.filter((test) => files.has(test.path)) : [];
    const size = (test) => statSync(test.path).size;
    return (reaching.length ? reaching : tests).sort((a, b) => size(a) - size(b));
  }
};
