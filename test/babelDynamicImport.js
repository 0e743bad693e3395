// Jest runs modules as CommonJS and cannot follow `import()`: in tests it becomes a promise of
// the required module, as the bundler's chunk loading would give it (a JSON file as `default`).
module.exports = ({ types: t, template }) => {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        path.replaceWith(build({ SOURCE: source }));
      },
    },
  };
};
