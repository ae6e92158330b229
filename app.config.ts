import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kivo',
  slug: 'kivo-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'kivolink',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kivo.app',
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
    'expo-router',
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-localization',
    'expo-image',
    'expo-sharing',
    ['expo-notifications', { defaultChannel: 'default' }],
  ],
  experiments: {
    typedRoutes: true,
  },
};

export default config;
