// Jest's module sandbox can't run `import()` without an experimental Node
// flag; inside a CommonJS package the same module is there through require.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
            t.objectExpression([
              t.objectProperty(t.identifier('default'), required),
            ]),
          ]),
        );
      },
    },
  };
};
