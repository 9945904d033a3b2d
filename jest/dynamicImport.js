/**
 * Babel plugin for jest only: `import('x')` becomes a promise of `require('x')`, since jest runs
 * CommonJS without Node's module loader (which `import()` needs). `jest.mock` then covers
 * modules that the app loads on demand, as it covers imported ones.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
