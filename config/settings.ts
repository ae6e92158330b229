/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each variable must be
 * read with its literal name. The defaults point at the local stand-ins started by `npm run demo`; a
 * production build refuses them (`app.config.ts`).
 */
import { standInDefaults as defaults } from './defaults';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const issuer = setting(process.env.EXPO_PUBLIC_AUTH_ISSUER, defaults.EXPO_PUBLIC_AUTH_ISSUER);

export const settings = {
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, defaults.EXPO_PUBLIC_API_URL),
  notificationApiUrl: setting(
    process.env.EXPO_PUBLIC_NOTIFICATION_API_URL,
    defaults.EXPO_PUBLIC_NOTIFICATION_API_URL,
  ),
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
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, defaults.EXPO_PUBLIC_TERMS_URL),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, defaults.EXPO_PUBLIC_PRIVACY_URL),
  contractUrl: setting(process.env.EXPO_PUBLIC_CONTRACT_URL, defaults.EXPO_PUBLIC_CONTRACT_URL),
  zelleEmail: setting(process.env.EXPO_PUBLIC_ZELLE_EMAIL, defaults.EXPO_PUBLIC_ZELLE_EMAIL),
  geocodingUrl: setting(process.env.EXPO_PUBLIC_GEOCODING_URL, defaults.EXPO_PUBLIC_GEOCODING_URL),
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
  companyTaxId: setting(process.env.EXPO_PUBLIC_COMPANY_RIF, defaults.EXPO_PUBLIC_COMPANY_RIF),
  insuranceTaxId: setting(process.env.EXPO_PUBLIC_INSURANCE_RIF, defaults.EXPO_PUBLIC_INSURANCE_RIF),
  /** How long any request to the back-end or the identity server may take before it counts as a dead connection. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
} as const;

export type Settings = typeof settings;
