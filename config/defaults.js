// @ts-check
// What a build uses for each setting that is not given: the local stand-ins started by `npm run demo`,
// and placeholders where there is no stand-in. A production build must replace every one of them
// (`productionSettings.js`). Plain CommonJS: `app.config.ts` reads it in Node as it is, the bundle too.
const LOCAL_API = 'http://127.0.0.1:4000';
const LOCAL_IDENTITY = 'http://127.0.0.1:4100';

const standInDefaults = /** @type {const} */ ({
  EXPO_PUBLIC_API_URL: LOCAL_API,
  EXPO_PUBLIC_NOTIFICATION_API_URL: `${LOCAL_API}/notifications`,
  EXPO_PUBLIC_AUTH_ISSUER: `${LOCAL_IDENTITY}/realms/kivolink`,
  EXPO_PUBLIC_TERMS_URL: `${LOCAL_API}/pages/politicas-y-condiciones-del-servicio/`,
  EXPO_PUBLIC_PRIVACY_URL: `${LOCAL_API}/pages/politicas-de-privacidad/`,
  EXPO_PUBLIC_CONTRACT_URL: `${LOCAL_API}/pages/contrato/`,
  EXPO_PUBLIC_GEOCODING_URL: `${LOCAL_API}/geocoding`,
  EXPO_PUBLIC_ZELLE_EMAIL: 'pagos@kivo.example',
  EXPO_PUBLIC_COMPANY_RIF: 'J-000000000',
  EXPO_PUBLIC_INSURANCE_RIF: 'J-000000001',
});

module.exports = { standInDefaults };
