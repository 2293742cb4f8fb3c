module.exports = function (api) {
  // Jest runs the app as CommonJS: a lazy screen's import() becomes a deferred require there.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
