/**
 * Babel plugin for the phone bundle and jest: the `import()` of a loader handed to
 * `lazyScreen`, `lazyOverlay`, `lazyBlock` or `loadOnce` becomes an inline `require`. Metro keeps an inline
 * require lazy (the module is evaluated when the loader first runs), and the screen draws in the
 * same frame instead of waiting a turn for a promise that holds nothing a phone has to fetch.
 */
/** The calls whose first argument is a loader. */
const LOADER_CALLS = new Set(['lazyScreen', 'lazyOverlay', 'lazyBlock', 'loadOnce']);

module.exports = function inlineScreenLoaders({ types: t }) {
  function insideLazyScreen(path) {
    const loader = path.getFunctionParent();
    const call = loader && loader.parentPath;
    return (
      call != null &&
      call.isCallExpression() &&
      call.node.arguments[0] === loader.node &&
      t.isIdentifier(call.node.callee) &&
      LOADER_CALLS.has(call.node.callee.name)
    );
  }
  return {
    name: 'inline-screen-loaders',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || !insideLazyScreen(path)) return;
        path.replaceWith(t.callExpression(t.identifier('require'), path.node.arguments));
      },
      ImportExpression(path) {
        if (!insideLazyScreen(path)) return;
        path.replaceWith(t.callExpression(t.identifier('require'), [path.node.source]));
      },
    },
  };
};
