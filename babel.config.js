// Jest runs the modules as CommonJS, where an import() has nothing to load a chunk with: there it
// becomes a require behind a promise. Metro keeps import() and splits the bundle on it.
function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path, source) => {
    const required = t.callExpression(t.identifier('require'), [source]);
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]),
    );
  };
  return {
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) asRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        asRequire(path, path.node.source);
      },
    },
  };
}

const oneLanguage = require('./scripts/babel/one_language');

module.exports = function (api) {
  // jest-expo names itself "metro" to Babel; NODE_ENV tells the two apart.
  const jest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  // The browser build's chunk of each language carries that language alone (see the plugin).
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  const plugins = jest ? [dynamicImportAsRequire] : webExport ? [oneLanguage] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
