// Build-time trims of what the bundles carry, and when their modules run (see
// scripts/make-web-fonts.mjs, scripts/intlLocaleData.cjs and src/core/i18n/intlPolyfills.ts);
// everything else is Expo's default configuration.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { trimmedFile, writeTrimmedLocaleData } = require('./scripts/intlLocaleData.cjs');
const { FONT_FILE, existingConversion } = require('./scripts/webFontCache.cjs');

const { editionLanguages } = requireTypeScript('./src/core/edition/editionAppConfig', __filename);
const { ALL_INTERFACE_LANGUAGES } = requireTypeScript('./src/core/edition/interfaceLanguages', __filename);

const config = getDefaultConfig(__dirname);
const languages = new Set(editionLanguages(process.env.APP_EDITION || 'verbalto'));
const LOCALE_DATA = /^@formatjs\/(intl-[a-z]+)\/locale-data\/([a-z]+)\.js$/;
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const DATE_PICKER = /[\\/]node_modules[\\/]react-native-ui-datepicker[\\/]/;
const DATE_PICKER_LODASH = path.join(__dirname, 'scripts', 'shims', 'lodashForDatePicker.js');
const DAYJS_LOCALE = /^dayjs\/locale\/([a-z-]+?)(\.js)?$/;
// The browser build serves every edition (the e2e tests switch between them), so all languages.
const allLanguages = new Set(ALL_INTERFACE_LANGUAGES);
// Made before Metro builds its file map, which must know every file the resolver hands it.
writeTrimmedLocaleData([...languages]);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The gesture handler tries to load reanimated for worklet-driven gestures, which no screen uses;
  // it falls back to its plain handlers when the module is empty. A screen that imports reanimated
  // itself still gets it.
  if (moduleName === 'react-native-reanimated' && GESTURE_HANDLER.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === 'lodash' && DATE_PICKER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: DATE_PICKER_LODASH };
  }
  // The date picker imports some forty calendar languages; the app shows its interface languages.
  const calendarLanguage = DAYJS_LOCALE.exec(moduleName)?.[1];
  if (calendarLanguage && !(platform === 'web' ? allLanguages : languages).has(calendarLanguage)) {
    return { type: 'empty' };
  }
  if (platform !== 'web') {
    // Native bundles carry the Intl locale data of the edition's interface languages only.
    const [, service, language] = LOCALE_DATA.exec(moduleName) ?? [];
    if (language && !languages.has(language)) return { type: 'empty' };
    // Their trimmed copies where a package has tables the app never reads.
    const trimmed = language ? trimmedFile(service, language) : null;
    if (trimmed) return { type: 'sourceFile', filePath: trimmed };
  }
  // Redux Toolkit imports Immer's ES build and React Navigation requires its CommonJS build: both
  // get the ES one, so the bundles carry Immer once.
  if (moduleName === 'immer') return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
    // Browsers get the WOFF2 twin of a font file, made before the export.
    const [file] = resolution.filePaths;
    const converted = FONT_FILE.test(file) ? existingConversion(file) : null;
    if (converted) return { type: 'assetFiles', filePaths: [converted] };
  }
  return resolution;
};

// In the browser each module runs when its exports are first used rather than when the bundle
// loads, so the first screen does not wait for the code of screens and services it never touches.
// Native bundles keep their modules as they are: Hermes loads its bytecode lazily already, and
// the deferred requires would make the bytecode larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
