/*
 * Jest runs the modules in a VM without ES module loading, where `import()` throws. This Babel plugin turns each
 * `import('x')` into a require that runs one tick later, as the phone bundle does: screens loaded on first use load
 * the same way in tests.
 */
module.exports = function importToRequire({ types: t }) {
  return {
    name: 'import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const deferred = t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(deferred, [load]));
      },
    },
  };
};
