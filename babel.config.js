module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, so lazily loaded screens and libraries become requires there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
