// Two build-time trims of what the bundles carry (see scripts/make-web-fonts.mjs and
// src/core/i18n/intlPolyfills.ts); everything else is Expo's default configuration.
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { FONT_FILE, existingConversion } = require('./scripts/webFontCache.cjs');

const { editionLanguages } = requireTypeScript('./src/core/edition/editionAppConfig', __filename);

const config = getDefaultConfig(__dirname);
const languages = new Set(editionLanguages(process.env.APP_EDITION || 'verbalto'));
const LOCALE_DATA = /^@formatjs\/intl-[a-z]+\/locale-data\/([a-z]+)\.js$/;

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    // Native bundles carry the Intl locale data of the edition's interface languages only.
    const language = LOCALE_DATA.exec(moduleName)?.[1];
    if (language && !languages.has(language)) return { type: 'empty' };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
    // Browsers get the WOFF2 twin of a font file, made before the export.
    const [file] = resolution.filePaths;
    const converted = FONT_FILE.test(file) ? existingConversion(file) : null;
    if (converted) return { type: 'assetFiles', filePaths: [converted] };
  }
  return resolution;
};

module.exports = config;
