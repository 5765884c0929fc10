// Babel plugin for `npm run bench` alone. Jest runs every file inside a sandbox realm, where
// each lookup of a global goes through the sandbox's interceptor, several times the cost of the
// lookup the phone and the browser make; a file's hot loops would pay it on every `Map` or
// `Array.isArray`. Read once at the top of each file of the app, the built-ins cost in the bench
// what they cost in a shipped bundle.
const BUILT_INS = ['Array', 'JSON', 'Map', 'Math', 'Number', 'Object', 'Set', 'String', 'WeakMap'];

module.exports = function benchRealm({ types: t }) {
  return {
    name: 'bench-realm-built-ins',
    visitor: {
      Program: {
        enter(program, state) {
          if (!(state.file.opts.filename ?? '').includes('/src/')) return;
          const aliases = new Map();
          program.traverse({
            ReferencedIdentifier(id) {
              const { name } = id.node;
              if (!BUILT_INS.includes(name) || id.scope.getBinding(name)) return;
              if (!t.isIdentifier(id.node) || id.parentPath.isTSTypeReference?.()) return;
              if (!aliases.has(name)) aliases.set(name, program.scope.generateUid(name));
              id.replaceWith(t.identifier(aliases.get(name)));
            },
          });
          if (aliases.size === 0) return;
          program.unshiftContainer(
            'body',
            t.variableDeclaration(
              'var',
              [...aliases].map(([name, alias]) =>
                t.variableDeclarator(
                  t.identifier(alias),
                  t.memberExpression(t.identifier('globalThis'), t.identifier(name)),
                ),
              ),
            ),
          );
        },
      },
    },
  };
};
