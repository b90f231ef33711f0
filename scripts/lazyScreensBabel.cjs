// Browser builds only: each feature's screens load on the first visit of one of them, the feature
// in one chunk (`import()` of its index). The two screen lists (rootScreens.ts, tabScreens.ts)
// import the features as namespaces; here such an import becomes a stand-in namespace whose
// screens fetch the feature when first shown (src/ui/routes/lazyScreen.tsx: `lazyFeature`), and
// start-up fetches the edition's first screens ahead (src/app/startup/preloadFirstScreens.web.ts).
// Colleagues keep writing plain imports; native bundles and Jest see them unchanged.
/* global __dirname */
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The files that list the screens the navigators mount. */
const SCREEN_LISTS = ['src/app/navigation/rootScreens.ts', 'src/app/navigation/tabScreens.ts'];

/** The feature indexes whose re-exports are screens: each loads as one chunk. */
const SCREEN_INDEXES = ['@/onboarding', '@/lessons', '@/tutor', '@/settings', '@/app/menu'];

const HELPER_MODULE = '@/ui/routes/lazyScreen';

module.exports = function lazyScreens(api) {
  const { types: t } = api;
  const web = api.caller((caller) => Boolean(caller && caller.name === 'metro' && caller.platform === 'web'));

  return {
    name: 'lazy-screens',
    visitor: {
      Program(program, state) {
        if (!web || !state.filename) return;
        const file = path.relative(ROOT, state.filename).split(path.sep).join('/');
        if (!SCREEN_LISTS.includes(file)) return;

        let helper = null;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isImportDeclaration() || node.importKind === 'type') continue;
          if (!SCREEN_INDEXES.includes(node.source.value)) continue;
          const [namespace] = node.specifiers;
          if (node.specifiers.length !== 1 || !t.isImportNamespaceSpecifier(namespace)) {
            throw statement.buildCodeFrameError(
              `import the screens of ${node.source.value} as a namespace (* as name)`,
            );
          }
          helper = helper || program.scope.generateUidIdentifier('lazyFeature');
          statement.replaceWith(
            t.variableDeclaration('const', [
              t.variableDeclarator(
                t.identifier(namespace.local.name),
                t.callExpression(t.cloneNode(helper), [
                  t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(node.source.value)])),
                ]),
              ),
            ]),
          );
        }
        if (helper) {
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(helper, t.identifier('lazyFeature'))],
              t.stringLiteral(HELPER_MODULE),
            ),
          );
          // The module transforms rename the helper's uses through the scope's references.
          program.scope.crawl();
        }
      },
    },
  };
};

module.exports.SCREEN_LISTS = SCREEN_LISTS;
module.exports.SCREEN_INDEXES = SCREEN_INDEXES;
