module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a lazy import() becomes a require() there, while the
    // bundler keeps it a separate file on the web.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
