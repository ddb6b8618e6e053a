module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The bundler splits `import()` into files of their own; jest loads them with require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
