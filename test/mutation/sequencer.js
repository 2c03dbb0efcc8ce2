// Only the files that reach the active mutant (see coveringFiles.js), smallest first: the small
// files are the quick unit tests, and once one fails the tests left in the others are skipped.
const { statSync } = require('node:fs');
const Sequencer = require('@jest/test-sequencer').default;
const { filesFor } = require('./coveringFiles');

module.exports = class MutationSequencer extends Sequencer {
  sort(tests) {
    const files = tests.length ? filesFor(tests[0].context.config.rootDir) : undefined;
    if (!files) return super.sort(tests);
    const reaching = tests.filter((test) => files.has(test.path));
    const size = (test) => statSync(test.path).size;
    return (reaching.length ? reaching : tests).sort((a, b) => size(a) - size(b));
  }
};
