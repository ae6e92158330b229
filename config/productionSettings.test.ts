/*
 * Checks the build settings at two levels: the function that lists problems, and the app config
 * that a build loads. The first group starts from a complete set of shippable values and changes
 * one at a time, so an exact one-entry result proves that the changed setting, and no other, was
 * refused. The second group swaps process.env and loads the config afresh for each case, to see
 * that it builds or throws accordingly.
 */
import type { ExpoConfig } from 'expo/config';

import { findBuildSettingProblems } from './productionSettings';

/** Every setting a production build must be given, with values it can ship. */
const shippable = {
  APP_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.kivo.com.ve',
  EXPO_PUBLIC_NOTIFICATION_API_URL: 'https://notify.kivo.com.ve',
  EXPO_PUBLIC_AUTH_ISSUER: 'https://sso.kivo.com.ve/realms/kivolink',
  EXPO_PUBLIC_TERMS_URL: 'https://kivo.com.ve/terminos/',
  EXPO_PUBLIC_PRIVACY_URL: 'https://kivo.com.ve/privacidad/',
  EXPO_PUBLIC_CONTRACT_URL: 'https://kivo.com.ve/contrato/',
  EXPO_PUBLIC_GEOCODING_URL: 'https://geo.kivo.com.ve',
  EXPO_PUBLIC_ZELLE_EMAIL: 'cobros@kivo.com.ve',
  EXPO_PUBLIC_COMPANY_RIF: 'J-41234567-8',
  EXPO_PUBLIC_INSURANCE_RIF: 'J-30987654-3',
} as const;

type Variable = Exclude<keyof typeof shippable, 'APP_ENV'>;
/**
 * Derived from shippable, so a setting added there joins the missing-value tests by itself.
 * APP_ENV is left out because it chooses the rules and is not a setting to be replaced.
 */
const variables = Object.keys(shippable).filter((name) => name !== 'APP_ENV') as Variable[];
/**
 * Picked by name ending, so an address setting with another ending would escape the loopback
 * tests.
 */
const addresses = variables.filter((name) => name.endsWith('_URL') || name.endsWith('_ISSUER'));

/**
 * An undefined in changes overrides the shippable value, which is how a test takes a setting away.
 */
function problemsWith(changes: Record<string, string | undefined>) {
  return findBuildSettingProblems({ ...shippable, ...changes });
}

describe('findBuildSettingProblems', () => {
  it('lets a production build with every setting given through', () => {
    expect(findBuildSettingProblems(shippable)).toEqual([]);
  });

  // An empty APP_ENV counts as development, just like a missing one.
  it.each([undefined, '', 'development', 'test'])('keeps every stand-in default when APP_ENV is %p', (appEnv) => {
    expect(findBuildSettingProblems({ APP_ENV: appEnv })).toEqual([]);
  });

  // The match is case-sensitive, so "Production" is refused too.
  it.each(['prod', 'Production', 'staging'])('refuses the unknown APP_ENV %p rather than build with stand-ins', (appEnv) => {
    expect(findBuildSettingProblems({ APP_ENV: appEnv })).toEqual([expect.stringContaining(`APP_ENV: "${appEnv}"`)]);
  });

  it('names every missing setting of a production build at once', () => {
    const problems = findBuildSettingProblems({ APP_ENV: 'production' });
    expect(problems).toHaveLength(variables.length);
    for (const name of variables) expect(problems).toContainEqual(expect.stringMatching(new RegExp(`^${name}: not set`)));
  });

  // Pairs each setting with undefined and with blanks, since values are trimmed before they are
  // judged and "   " must count as not set.
  it.each(variables.flatMap((name) => [undefined, '   '].map((value) => [name, value] as const)))(
    'refuses a production build without %s (given as %p), naming only it',
    (name, value) => {
      expect(problemsWith({ [name]: value })).toEqual([expect.stringMatching(new RegExp(`^${name}: not set`))]);
    },
  );

  it.each([
    'http://127.0.0.1:4000',
    'http://127.8.9.10/api',
    'https://127.1',
    'http://0x7f.0.0.1:80',
    'http://localhost:4000',
    'https://LOCALHOST./x',
    'https://api.localhost',
    'http://[::1]:4000',
    'http://[0:0:0:0:0:0:0:1]',
    'http://[::ffff:127.0.0.1]/',
  ])('refuses the loopback address %s in every address setting', (address) => {
    for (const name of [...addresses, 'EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT']) {
      expect(problemsWith({ [name]: address })).toEqual([expect.stringMatching(new RegExp(`^${name}: .*loopback`))]);
    }
  });

  // The first fails to parse; the other two parse but have a scheme other than http or https.
  it.each(['not a url', 'ftp://files.kivo.com.ve', 'kivolink://dashboard'])('refuses %p as an address', (address) => {
    expect(problemsWith({ EXPO_PUBLIC_API_URL: address })).toEqual([expect.stringMatching(/^EXPO_PUBLIC_API_URL: /)]);
  });

  it.each(['http://128.0.0.1', 'https://127.0.0.1.kivo.com.ve', 'http://10.0.0.2:4000', 'https://mylocalhost.com.ve'])(
    'takes %s, which is not this machine',
    (address) => {
      expect(problemsWith({ EXPO_PUBLIC_API_URL: address })).toEqual([]);
    },
  );

  it('lets the token endpoint follow the issuer, but refuses a loopback one when given', () => {
    expect(problemsWith({ EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT: undefined })).toEqual([]);
    expect(problemsWith({ EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT: 'https://sso.kivo.com.ve/token' })).toEqual([]);
    expect(problemsWith({ EXPO_PUBLIC_AUTH_TOKEN_ENDPOINT: 'http://127.0.0.1:4100/token' })).toHaveLength(1);
  });

  // Case and outer blanks must not hide a placeholder, and either placeholder RIF is refused in
  // both RIF settings.
  it.each([
    ['EXPO_PUBLIC_ZELLE_EMAIL', 'pagos@kivo.example'],
    ['EXPO_PUBLIC_ZELLE_EMAIL', ' PAGOS@KIVO.EXAMPLE '],
    ['EXPO_PUBLIC_ZELLE_EMAIL', 'cobros@example'],
    ['EXPO_PUBLIC_ZELLE_EMAIL', 'cobros@kivo.test'],
    ['EXPO_PUBLIC_COMPANY_RIF', 'J-000000000'],
    ['EXPO_PUBLIC_COMPANY_RIF', 'j-000000001'],
    ['EXPO_PUBLIC_INSURANCE_RIF', 'J-000000001'],
    ['EXPO_PUBLIC_INSURANCE_RIF', 'J-000000000'],
  ])('refuses %s left at the placeholder %p', (name, value) => {
    expect(problemsWith({ [name]: value })).toEqual([expect.stringMatching(new RegExp(`^${name}: `))]);
  });

  it('takes a Zelle payee given as a phone number', () => {
    expect(problemsWith({ EXPO_PUBLIC_ZELLE_EMAIL: '+1 305 555 0142' })).toEqual([]);
  });
});

describe('app.config.ts', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  function loadConfig(env: Record<string, string | undefined>): ExpoConfig {
    process.env = { ...saved, ...env };
    // A plain object keeps undefined as it is, whereas assigning it to a key of the real
    // process.env would store the text "undefined".
    let config: ExpoConfig | undefined;
    // The config reads the environment while it loads, so each case needs a fresh module registry;
    // a cached copy would keep the earlier values.
    jest.isolateModules(() => {
      config = (require('../app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  }

  // Masks settings that the shell running the tests may have, as loadConfig starts from the saved
  // environment.
  const cleared = Object.fromEntries(Object.keys(shippable).map((name) => [name, undefined]));

  it.each([undefined, 'development', 'test'])('builds with the stand-in defaults when APP_ENV is %p', (appEnv) => {
    expect(loadConfig({ ...cleared, APP_ENV: appEnv }).scheme).toBe('kivolink');
  });

  it('builds for production with every setting given', () => {
    expect(loadConfig(shippable).scheme).toBe('kivolink');
  });

  it.each(variables)('refuses to build for production without %s, naming it', (name) => {
    expect(() => loadConfig({ ...shippable, [name]: undefined })).toThrow(new RegExp(`- ${name}: not set`));
  });
});
