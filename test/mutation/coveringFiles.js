// Mutation runs only. The first, measuring run notes which test files reach each mutant; a
// mutant's own run then loads just those files. Without it every file that imports a shared
// module (ids, navigation) is loaded for each of its mutants, only to skip its tests by name.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const mapFile = (rootDir) => join(rootDir, '.mutant-test-files.json');

const reached = new Map();

function noteReached(mutantIds, testPath) {
  for (const id of mutantIds) {
    if (!reached.has(id)) reached.set(id, new Set());
    reached.get(id).add(testPath);
  }
}

// Mutants reached while a module loads, outside any test, are run against every file.
function writeReached(rootDir, loadedOutsideTests) {
  const files = {};
  for (const [id, paths] of reached) files[id] = [...paths];
  writeFileSync(mapFile(rootDir), JSON.stringify({ files, outsideTests: loadedOutsideTests }));
}

let read;
function readMap(rootDir) {
  if (read === undefined) {
    try {
      read = JSON.parse(readFileSync(mapFile(rootDir), 'utf8'));
    } catch {
      read = null;
    }
  }
  return read;
}

function filesFor(rootDir) {
  const id = process.env.__STRYKER_ACTIVE_MUTANT__;
  if (id === undefined) return undefined;
  const map = readMap(rootDir);
  if (!map || map.outsideTests.includes(id) || !map.files[id]) return undefined;
  return new Set(map.files[id]);
}

/** The test files that reached any of these mutants in the measuring run. */
function filesReaching(rootDir, mutantIds) {
  const map = readMap(rootDir);
  return new Set(mutantIds.flatMap((id) => map?.files[id] ?? []));
}

module.exports = { noteReached, writeReached, filesFor, filesReaching };
