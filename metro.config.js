// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web a module runs when one of its bindings is first used rather than when a file naming
// it loads, so the barrels (the kit's, each feature's) do not run every screen's modules for the
// first one. The phone's bundle keeps plain requires: inlined ones make its bytecode larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The web build's fonts are WOFF2 files (theme/fontFaces.web.ts).
config.resolver.assetExts.push('woff2');

// Both of zod's entries (the classic API and its core) re-export the table.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.c?js$/;
const ZOD_LOCALES = path.join(__dirname, 'config', 'zodLocales.js');

// The form library ships an ES module and a CommonJS copy; the phone's build resolved the app's
// imports to the first and the zod resolver's require to the second, carrying both. One copy.
const REACT_HOOK_FORM = require.resolve('react-hook-form').replace(/index\.cjs\.js$/, 'index.esm.mjs');

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: REACT_HOOK_FORM };
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && ZOD_ENTRY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
