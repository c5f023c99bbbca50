module.exports = function (api) {
  // Jest runs the app as CommonJS: there an `import()` becomes a promise of `require()`, as the
  // bundler's own async loading would give. Bundles keep `import()` so the web build can split.
  const isJest = api.caller(
    (caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
