const { minify_sync } = require('terser');

// Jest runs CommonJS without a module loader for import(): there it becomes a require.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// A page script (src/*.page.js) runs in the web view's pages, not in the app: its module
// exports its own code as text, without comments and with short local names (the bundle would
// carry the rest for nothing), as Metro's own minifier prints it. Made from that file alone, so
// a transform cached by the file's content is never stale.
function pageScriptAsText(babel) {
  const t = babel.types;
  return {
    visitor: {
      Program(path, state) {
        if (!/\.page\.js$/.test(state.filename ?? '')) return;
        const { code } = minify_sync(state.file.code, { compress: false, mangle: true });
        const exported = t.memberExpression(t.identifier('module'), t.identifier('exports'));
        path.node.directives = [];
        path.node.body = [t.expressionStatement(t.assignmentExpression('=', exported, t.stringLiteral(code)))];
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports each Paper component from its own module instead of the whole library.
    plugins: ['react-native-paper/babel', pageScriptAsText],
    env: { test: { plugins: [dynamicImportToRequire] } },
  };
};
