// The request timing runs in Jest (the request function imports React Native modules) but
// outside `npm test`: the app's own project, with only this folder's timing file.
const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  testEnvironment: '<rootDir>/bench/requestEnvironment.js',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/requestTiming.bench.ts'],
};
