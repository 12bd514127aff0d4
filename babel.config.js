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

/** Whether `date-fns/<name>` is a module of its own (each function is). */
function dateFnsModule(name) {
  try {
    require.resolve(`date-fns/${name}`);
    return true;
  } catch {
    return false;
  }
}

// `import { addDays } from 'date-fns'` takes the package's index, which names its 250 functions: a
// build without tree shaking (the phone's) then holds them all. Each function is a module of its
// own, which the import is turned into.
function dateFnsImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        const own = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type' && dateFnsModule(s.imported.name),
        );
        if (own.length === 0) return;
        const rest = node.specifiers.filter((s) => !own.includes(s));
        const imports = own.map((s) =>
          t.importDeclaration(
            [t.importSpecifier(s.local, s.imported)],
            t.stringLiteral(`date-fns/${s.imported.name}`),
          ),
        );
        if (rest.length > 0) imports.push(t.importDeclaration(rest, node.source));
        path.replaceWithMultiple(imports);
      },
    },
  };
}

module.exports = function (api) {
  const bundler = api.caller((caller) => caller?.name === 'metro');
  return { presets: ['babel-preset-expo'], plugins: bundler ? [workerImports, dateFnsImports] : [] };
};
