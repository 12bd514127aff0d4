// With tree shaking the bundler reads each module twice. The first read swaps `Worker` in
// `new Worker(new URL('./x', …))` for its own wrapper and leaves the URL; the second then no longer
// knows the call, so no worker bundle is made and the web database has no engine. Written as the
// bundler's own worker call, the import survives both reads, wrapper included (it lets a
// cross-origin-isolated page start the worker).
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
