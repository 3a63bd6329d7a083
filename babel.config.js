module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS; lazily loaded screens use import(), which it cannot run natively.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
