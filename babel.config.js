// The bundler's tree shaking reads each module twice and rewrites `new Worker(new URL('./x', …))`
// on the first read only, so the second never makes the worker's bundle and the web database has
// no engine. Written as the bundler's own worker call, the import survives both reads, and keeps
// the wrapper that lets a cross-origin-isolated page start it.
function workerImports({ types: t }) {
  return {
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        const url = args[0];
        if (!t.isIdentifier(callee, { name: 'Worker' }) || !t.isNewExpression(url)) return;
        if (!t.isIdentifier(url.callee, { name: 'URL' }) || !t.isStringLiteral(url.arguments[0])) return;
        const helpers = t.callExpression(t.identifier('require'), [
          t.stringLiteral('expo/internal/async-require-module'),
        ]);
        path.node.callee = t.memberExpression(helpers, t.identifier('unstable_createWorker'));
        url.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [url.arguments[0]],
        );
      },
    },
  };
}

module.exports = function (api) {
  const bundler = api.caller((caller) => caller?.name === 'metro');
  return { presets: ['babel-preset-expo'], plugins: bundler ? [workerImports] : [] };
};
