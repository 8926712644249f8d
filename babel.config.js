// Under Jest the code runs as CommonJS modules: a dynamic import (the navigator's screens) becomes a
// deferred require there, while the web and phone builds keep it for the bundler to split.
module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return { presets: ['babel-preset-expo'], plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
