/* global __dirname */
const { existsSync } = require('node:fs');
const { join } = require('node:path');

// Resolves the app's platform homes to their browser variant where one exists, so the primitives'
// behaviour tests run against both variants; libraries keep their own resolution.
const HOMES = [
  join(__dirname, '..', 'src', 'components', 'primitives'),
  join(__dirname, '..', 'src', 'platform'),
];

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!HOMES.some((home) => resolved.startsWith(home)) || /\.web\.[jt]sx?$/.test(resolved)) {
    return resolved;
  }
  const web = resolved.replace(/\.([jt]sx?)$/, '.web.$1');
  return existsSync(web) ? web : resolved;
};
