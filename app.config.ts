import type { ExpoConfig } from 'expo/config';

import { findBuildSettingProblems } from './config/productionSettings';

// A build for the stores (APP_ENV=production) must not carry the stand-ins' addresses or placeholders.
const settingProblems = findBuildSettingProblems(process.env);
if (settingProblems.length > 0) {
  throw new Error(
    `This build cannot be made with these settings (APP_ENV=${process.env.APP_ENV}):\n` +
      settingProblems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

// `npm run bench` builds a blank route tree on the same dependencies to compare the app against:
// `1` on the bundler's own settings, `cut` on the app's (metro.config.js).
const benchBaseline = process.env.KIVO_BENCH_BASELINE;
const routerRoot = benchBaseline === '1' || benchBaseline === 'cut' ? './bench/baseline/app' : './app';

const config: ExpoConfig = {
  name: 'Kivo',
  slug: 'kivo-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'kivolink',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kivo.app',
    // The pickers go through the system's document picker, which grants the picked file alone, and the
    // app reads only its own cache copy of it, so no screen needs the shared storage; no screen draws
    // over other apps either. The libraries and the template ask for these anyway.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Firebase's client file for push messages stays out of the repository; the build names it.
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
    config: {
      googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: routerRoot }],
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-localization',
    'expo-image',
    ['expo-notifications', { defaultChannel: 'default' }],
  ],
  experiments: {
    typedRoutes: true,
  },
};

export default config;
