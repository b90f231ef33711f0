// Browser builds only: the screens the feature index files re-export load on their first visit,
// each in its own chunk (`import()`), except the first screens start-up shows. Colleagues keep
// writing plain `export { Screen } from '…'` lines; native bundles and Jest see them unchanged.
/* global __dirname */
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The files whose re-exports are screens (rootScreens.ts and tabScreens.ts mount them). */
const SCREEN_INDEXES = [
  'src/onboarding/index.ts',
  'src/lessons/index.ts',
  'src/tutor/index.ts',
  'src/settings/index.ts',
  'src/app/menu/index.ts',
];

/** The screens start-up can show first: they stay in the main bundle. */
const FIRST_SCREENS = ['Onboarding', 'OnboardingTena', 'OnboardingShowcase', 'CourseHome', 'HomeTena', 'DialoqHome'];

const HELPER_MODULE = '@/ui/routes/lazyScreen';

function exportedName(specifier) {
  return specifier.exported.type === 'StringLiteral' ? specifier.exported.value : specifier.exported.name;
}

module.exports = function lazyScreens(api) {
  const { types: t } = api;
  const web = api.caller((caller) => Boolean(caller && caller.name === 'metro' && caller.platform === 'web'));

  return {
    name: 'lazy-screens',
    visitor: {
      Program(program, state) {
        if (!web || !state.filename) return;
        const file = path.relative(ROOT, state.filename).split(path.sep).join('/');
        if (!SCREEN_INDEXES.includes(file)) return;

        let helper = null;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || !node.source || node.exportKind === 'type') continue;
          const lazy = node.specifiers.filter(
            (specifier) =>
              t.isExportSpecifier(specifier) &&
              specifier.exportKind !== 'type' &&
              !FIRST_SCREENS.includes(exportedName(specifier)),
          );
          if (lazy.length === 0) continue;
          helper = helper || program.scope.generateUidIdentifier('lazyScreen');
          const declarations = lazy.map((specifier) =>
            t.exportNamedDeclaration(
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(exportedName(specifier)),
                  t.callExpression(t.cloneNode(helper), [
                    t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(node.source.value)])),
                    t.stringLiteral(specifier.local.name),
                  ]),
                ),
              ]),
            ),
          );
          const eager = node.specifiers.filter((specifier) => !lazy.includes(specifier));
          if (eager.length > 0) {
            node.specifiers = eager;
            statement.insertAfter(declarations);
          } else {
            statement.replaceWithMultiple(declarations);
          }
        }
        if (helper) {
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(helper, t.identifier('lazyScreen'))],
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

module.exports.SCREEN_INDEXES = SCREEN_INDEXES;
module.exports.FIRST_SCREENS = FIRST_SCREENS;
