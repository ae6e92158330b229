// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Both of zod's entries (the classic API and its core) re-export the table.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.c?js$/;
const ZOD_LOCALES = path.join(__dirname, 'config', 'zodLocales.js');

// The form library ships an ES module and a CommonJS copy; the phone's build resolved the app's
// imports to the first and the zod resolver's require to the second, carrying both. One copy.
const REACT_HOOK_FORM = require.resolve('react-hook-form').replace(/index\.cjs\.js$/, 'index.esm.mjs');

// The icon set's font and glyph map, cut to the icons the code names (scripts/subset-icon-font.mjs):
// the whole font is 1.3 MB and its map 217 KB of JS, for about 150 icons.
const ICON_SET = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]build[\\/]MaterialCommunityIcons\.js$/;
const ICON_FILES = {
  './vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf': path.join(__dirname, 'assets', 'fonts', 'icons', 'MaterialCommunityIcons.ttf'),
  './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json': path.join(__dirname, 'assets', 'fonts', 'icons', 'MaterialCommunityIcons.json'),
};

/** This app's build settings on top of the bundler's own. */
function withBuildSettings(config) {
  // A module runs when one of its bindings is first used rather than when a file naming it loads,
  // so the barrels (the kit's, each feature's) do not run every screen's modules for the first one.
  // On the phone this costs about 100 KB of bytecode (6.72 MB -> 6.81 MB) and spares the start
  // running every module of the bundle before the first screen.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });

  // The web build's fonts are WOFF2 files (theme/fontFaces.web.ts).
  config.resolver.assetExts.push('woff2');

  const resolveUpstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = resolveUpstream ?? context.resolveRequest;
    if (Object.hasOwn(ICON_FILES, moduleName) && ICON_SET.test(context.originModulePath)) {
      return resolve(context, ICON_FILES[moduleName], platform);
    }
    if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: REACT_HOOK_FORM };
    if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && ZOD_ENTRY.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: ZOD_LOCALES };
    }
    return resolve(context, moduleName, platform);
  };
  return config;
}

// `npm run bench` builds its blank app (app.config.ts) twice: as a new project has it, on the
// bundler's own settings (KIVO_BENCH_BASELINE=1: the whole icon set, no inline requires), and on
// this app's (KIVO_BENCH_BASELINE=cut), so the app is weighed both against what a new project
// starts from and against the same stack built the app's way.
const NEW_PROJECT_BLANK = process.env.KIVO_BENCH_BASELINE === '1';

module.exports = NEW_PROJECT_BLANK ? getDefaultConfig(__dirname) : withBuildSettings(getDefaultConfig(__dirname));
