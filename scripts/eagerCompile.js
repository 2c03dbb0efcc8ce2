const { Buffer } = require('node:buffer');

// A script that starts with this comment has all its functions compiled by Chromium while it
// streams in, off the main thread. Without it each module's factory is compiled on the main
// thread as it first runs: about a tenth of the start-up under a slow CPU. The later chunks are
// left as they are: compiled whole, they drew their tabs no sooner.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/**
 * Metro's step before a chunk is written: puts the comment first in the browser's initial script,
 * the one chunk with pre-modules.
 */
function eagerCompile({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web' || premodules.length === 0) return premodules;
  const hint = {
    path: '\0eager-compile',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(EAGER_COMPILE),
    output: [{ type: 'js/script/virtual', data: { code: EAGER_COMPILE, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

module.exports = { EAGER_COMPILE, eagerCompile };
