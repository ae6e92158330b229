// @ts-check
// Which settings stop a build from being shipped. Development and test builds run against the local
// stand-ins and keep every default; a production build (APP_ENV=production) that kept one would talk to
// nobody, or tell payers to send money to an address that does not exist, so it must not be built.
// Plain CommonJS without the app's imports: `app.config.ts` runs it in Node before anything is bundled.
const { standInDefaults } = require('./defaults');

const APP_ENVIRONMENTS = /** @type {const} */ (['development', 'test', 'production']);

/** @typedef {(value: string) => string | null} Check Why a given value cannot ship, or null when it can. */

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  const host = hostname.toLowerCase().replace(/^\[(.*)\]$/, '$1').replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  // The URL parser has already written every IPv4 spelling ("127.1", "0x7f.0.0.1") as dotted decimal
  // and shortened IPv6 ("0:0:0:0:0:0:0:1" is "::1", "::ffff:127.0.0.1" is "::ffff:7f00:1").
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) return true;
  if (host === '::1') return true;
  const mapped = /^::ffff:([0-9a-f]{1,4}):[0-9a-f]{1,4}$/.exec(host);
  return mapped !== null && parseInt(mapped[1], 16) >> 8 === 127;
}

/** @type {Check} */
function checkAddress(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'is not an http(s) address';
  return isLoopbackHost(url.hostname) ? 'points at this machine (a loopback address)' : null;
}

// Domains set aside for examples and tests, which no mail ever reaches. A payee without "@" may be a
// phone number, which Zelle also takes.
const RESERVED_MAIL_DOMAIN = /(^|\.)(example|invalid|test|localhost)$/i;

/** @type {Check} */
function checkZellePayee(value) {
  if (value.toLowerCase() === standInDefaults.EXPO_PUBLIC_ZELLE_EMAIL) return 'is the placeholder payee';
  const domain = value.split('@')[1];
  return domain !== undefined && RESERVED_MAIL_DOMAIN.test(domain) ? 'is an example address' : null;
}

/** @type {ReadonlySet<string>} */
const PLACEHOLDER_RIFS = new Set([standInDefaults.EXPO_PUBLIC_COMPANY_RIF, standInDefaults.EXPO_PUBLIC_INSURANCE_RIF]);

/** @type {Check} */
function checkRif(value) {
  return PLACEHOLDER_RIFS.has(value.toUpperCase()) ? 'is a placeholder' : null;
}

/** Every setting whose stand-in default cannot ship. @type {Record<keyof typeof standInDefaults, Check>} */
const standInChecks = {
  EXPO_PUBLIC_API_URL: checkAddress,
  EXPO_PUBLIC_NOTIFICATION_API_URL: checkAddress,
  EXPO_PUBLIC_AUTH_ISSUER: checkAddress,
  EXPO_PUBLIC_TERMS_URL: checkAddress,
  EXPO_PUBLIC_PRIVACY_URL: checkAddress,
  EXPO_PUBLIC_CONTRACT_URL: checkAddress,
  EXPO_PUBLIC_GEOCODING_URL: checkAddress,
  EXPO_PUBLIC_ZELLE_EMAIL: checkZellePayee,
  EXPO_PUBLIC_COMPANY_RIF: checkRif,
  EXPO_PUBLIC_INSURANCE_RIF: checkRif,
};

/** Settings that may be left out, since they follow another one, but must be sound when given. @type {Record<string, Check>} */
const optionalChecks = {
  // Without it the token endpoint follows the issuer.
  EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT: checkAddress,
};

/**
 * One line per setting that makes this build unfit to ship, naming the variable and why; empty when it
 * may be built. Outside production nothing is refused but an unknown APP_ENV, since a misspelt
 * "production" would otherwise build quietly with every stand-in address.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string[]}
 */
function findBuildSettingProblems(env) {
  const appEnv = env.APP_ENV?.trim() || 'development';
  if (!(/** @type {readonly string[]} */ (APP_ENVIRONMENTS).includes(appEnv))) {
    return [`APP_ENV: "${appEnv}" is none of ${APP_ENVIRONMENTS.join(', ')}`];
  }
  if (appEnv !== 'production') return [];

  /** @type {string[]} */
  const problems = [];
  /** @type {(name: string, check: Check, value: string) => void} */
  const refuse = (name, check, value) => {
    const problem = check(value);
    if (problem) problems.push(`${name}: "${value}" ${problem}`);
  };
  for (const [name, check] of Object.entries(standInChecks)) {
    const value = env[name]?.trim();
    if (value) refuse(name, check, value);
    else problems.push(`${name}: not set (the build would use "${standInDefaults[/** @type {keyof typeof standInDefaults} */ (name)]}")`);
  }
  for (const [name, check] of Object.entries(optionalChecks)) {
    const value = env[name]?.trim();
    if (value) refuse(name, check, value);
  }
  return problems;
}

module.exports = { APP_ENVIRONMENTS, findBuildSettingProblems };
