// The app's Jest project alone: mutants are judged by the app's own tests, not by the browser
// variants or the sample back end.
const { projects } = require('./jest.config');

const { displayName: _name, ...app } = projects.find((p) => p.displayName === 'app');

module.exports = app;
