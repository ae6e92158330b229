/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each variable must be
 * read with its literal name. The defaults point at the local stand-ins started by `npm run demo`.
 */
const LOCAL_API = 'http://127.0.0.1:4000';
const LOCAL_IDENTITY = 'http://127.0.0.1:4100';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const issuer = setting(process.env.EXPO_PUBLIC_AUTH_ISSUER, `${LOCAL_IDENTITY}/realms/kivolink`);

export const settings = {
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, LOCAL_API),
  notificationApiUrl: setting(process.env.EXPO_PUBLIC_NOTIFICATION_API_URL, `${LOCAL_API}/notifications`),
  authIssuer: issuer,
  authTokenEndpoint: setting(
    process.env.EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT,
    `${issuer}/protocol/openid-connect/token`,
  ),
  authClientId: setting(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID, 'kivo-mobile-app'),
  authScopes: setting(process.env.EXPO_PUBLIC_AUTH_SCOPES, 'openid profile email offline_access')
    .split(/[\s,]+/)
    .filter(Boolean),
  scheme: 'kivolink',
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${LOCAL_API}/pages/politicas-y-condiciones-del-servicio/`),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, `${LOCAL_API}/pages/politicas-de-privacidad/`),
  contractUrl: setting(process.env.EXPO_PUBLIC_CONTRACT_URL, `${LOCAL_API}/pages/contrato/`),
  zelleEmail: setting(process.env.EXPO_PUBLIC_ZELLE_EMAIL, 'pagos@kivo.example'),
  geocodingUrl: setting(process.env.EXPO_PUBLIC_GEOCODING_URL, `${LOCAL_API}/geocoding`),
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
  companyTaxId: setting(process.env.EXPO_PUBLIC_COMPANY_RIF, 'J-000000000'),
  insuranceTaxId: setting(process.env.EXPO_PUBLIC_INSURANCE_RIF, 'J-000000001'),
  /** How long any request to the back-end or the identity server may take before it counts as a dead connection. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
} as const;

export type Settings = typeof settings;
