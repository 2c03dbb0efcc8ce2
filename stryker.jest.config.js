// The app's Jest project alone: mutants are judged by the app's own tests, not by the browser
// variants or the sample back end. The request function's send wait passes at once here, which
// more than halves the time each mutant's screen tests take.
const { projects } = require('./jest.config');

const { displayName: _name, ...app } = projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  setupFiles: [...app.setupFiles, '<rootDir>/test/instantSendWait.ts'],
  // The pinned render counts hold on the real send wait, which this project takes away.
  testPathIgnorePatterns: [...app.testPathIgnorePatterns, '/src/__tests__/renders/'],
  // A slow mutant is Stryker's to judge by its own time-out; a test held past Jest's 5 s on a
  // loaded machine would fail the first run or pass for a caught mutant.
  testTimeout: 60000,
  // Stryker reads the environment's path as it stands, without Jest's <rootDir>.
  testEnvironment: require.resolve('./test/mutation/environment.js'),
  testSequencer: require.resolve('./test/mutation/sequencer.js'),
  runner: require.resolve('./test/mutation/runner.js'),
};
