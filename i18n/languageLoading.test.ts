/*
 * Checks which text tables a start loads, when it fetches English and what is painted meanwhile.
 * The first two groups get a fresh set of modules from `coldStart`, then drive them through the
 * language store or through the rendered gate, and compare the painted texts, the stored code and
 * the list of requests. The last group skips the app and calls the tables loader directly with
 * fake fetches. Modules must come from the object `coldStart` returns: a top-level import would be
 * a different instance from the one under test.
 */
import type { LanguageCode } from './constants';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'es' }]) }));

/**
 * The app's modules as a cold start of the web build finds them (a fresh registry, React and the
 * renderer included), through the web build's loader with its one import of the English chunk
 * played by a fake request. The first `englishLost` requests fail (`Infinity`: all of them).
 */
async function coldStart({ device = 'es', stored, englishLost = 0 }: { device?: LanguageCode; stored?: LanguageCode; englishLost?: number } = {}) {
  // Clears the loaded modules, so the i18n instance, the store and any request the loader
  // remembers start anew. Everything required below comes from this one registry; a React copy
  // from an earlier one would break the hooks.
  jest.resetModules();
  const fetched: LanguageCode[] = [];
  // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `fetched` and
  // `englishLost` from this call. It has to be registered before `./i18n` is required, since that
  // module imports the loader.
  jest.doMock('./loadTables', () => {
    const { createFetchedTables } = jest.requireActual('./tablesLoader') as typeof import('./tablesLoader');
    return createFetchedTables(async (language) => {
      // Recorded before the possible failure, so lost requests count too. With `englishLost` 2,
      // the first and second calls see lengths 1 and 2 and throw; the third sees 3 and answers.
      // With 0, the first call already succeeds.
      fetched.push(language);
      if (fetched.length <= englishLost) throw new Error('the English tables could not be fetched');
      return (jest.requireActual('./tables/en') as typeof import('./tables/en')).englishTables;
    });
  });
  // The reset makes the mock factory run again, so the device language is set on the new
  // `getLocales`. This and the stored choice must be in place before `./i18n` is required below,
  // because that module starts its prefetch while loading.
  (require('expo-localization').getLocales as jest.Mock).mockReturnValue([{ languageCode: device }]);
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = (storage.default ?? storage) as typeof import('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('app_language', stored);
  return {
    fetched,
    AsyncStorage,
    i18n: (require('./i18n') as typeof import('./i18n')).i18n,
    useLanguageStore: (require('./languageStore') as typeof import('./languageStore')).useLanguageStore,
    I18nBootstrap: (require('./I18nBootstrap') as typeof import('./I18nBootstrap')).I18nBootstrap,
    React: require('react') as typeof import('react'),
    Text: (require('react-native') as typeof import('react-native')).Text,
    // The pure entry registers no hooks of its own, which a require inside a test may not do.
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
  };
}

// Resetting the modules empties the registry but leaves registered mocks in force, so the fake
// loader is removed by hand.
afterEach(() => {
  jest.dontMock('./loadTables');
});

type Start = Awaited<ReturnType<typeof coldStart>>;

/**
 * One namespace stands for the whole language, as `loadLanguage` adds all of them in a single
 * synchronous loop. The result keeps the order es, en, whichever came first.
 */
const loadedLanguages = (i18n: Start['i18n']) =>
  (['es', 'en'] as const).filter((language) => i18n.hasResourceBundle(language, 'common'));

/** Renders the gate around a probe of a tab title and the error screen's texts; returns what it painted. */
async function paintThroughGate({ i18n, I18nBootstrap, React, Text, rtl }: Start, expected: string) {
  // Collects every render, not just the last, so a brief paint in the wrong language or of a bare
  // key shows up in the list.
  const painted: string[] = [];
  function Probe() {
    const texts = [
      i18n.t('navigation.tabs.invoice'),
      i18n.t('components:errorScreen.description'),
      i18n.t('components:errorScreen.retry'),
    ].join(' | ');
    painted.push(texts);
    return React.createElement(Text, null, texts);
  }
  // Mounting the gate is what starts hydration, through its effect; until that ends it renders
  // null and the probe does not run.
  rtl.render(React.createElement(I18nBootstrap, null, React.createElement(Probe)));
  // Retries until the text appears, which also guarantees that `painted` is not empty when the
  // callers compare it.
  await rtl.screen.findByText(expected);
  // The pure entry does not unmount after a test, so the tree is taken down here.
  rtl.cleanup();
  return painted;
}

/**
 * The three lookups of the probe, in its order and with its separator; a changed translation has
 * to be changed here too.
 */
const SPANISH = 'Facturas | Ocurrió un error al cargar la información | Reintentar';
const ENGLISH = 'Bills | An error occurred while loading the information | Retry';

describe('the text tables a start loads', () => {
  it.each([
    ['a Spanish device, nothing stored', { device: 'es' as const }, 'es', SPANISH, []],
    ['an English device, nothing stored', { device: 'en' as const }, 'en', ENGLISH, ['en']],
    ['a Spanish device, English stored', { device: 'es' as const, stored: 'en' as const }, 'en', ENGLISH, ['en']],
  ])('%s: every paint is in its language, and only English is ever fetched', async (_case, start, language, texts, fetchedLanguages) => {
    const modules = await coldStart(start);

    const painted = await paintThroughGate(modules, texts);

    // Compares each paint with the expected text without fixing how many renders there are.
    expect(painted).toEqual(painted.map(() => texts));
    expect(modules.i18n.language).toBe(language);
    // An English start still lists Spanish, which is in the instance as the fallback from its
    // creation.
    expect(loadedLanguages(modules.i18n)).toEqual(language === 'es' ? ['es'] : ['es', 'en']);
    // A single 'en' means the early prefetch and the load during hydration shared one request.
    expect(modules.fetched).toEqual(fetchedLanguages);
  });

  // Hydration is never run here, so the instance has no language chosen and the lookups resolve
  // through `fallbackLng`. Losing every request rules out English tables arriving in between.
  it('carries the Spanish texts from its first line on, before any request is answered', async () => {
    const { i18n } = await coldStart({ device: 'en', englishLost: Infinity });

    expect(loadedLanguages(i18n)).toEqual(['es']);
    expect(i18n.t('components:errorScreen.title')).toBe('Error');
    expect(i18n.t('components:errorScreen.description')).toBe('Ocurrió un error al cargar la información');
  });

  it('a Spanish start fetches no English tables until English is chosen', async () => {
    const { fetched, i18n, useLanguageStore } = await coldStart({ device: 'es' });

    await useLanguageStore.getState().hydrateLanguage();
    expect(fetched).toEqual([]);

    // The switch calls `loadLanguage` twice, directly and again in `applyToInstance`, but the
    // second call finds the tables in the instance, so one request is expected.
    await useLanguageStore.getState().setLanguage('en');
    expect(fetched).toEqual(['en']);
    expect(i18n.t('navigation.tabs.invoice')).toBe('Bills');
  });
});

describe('when the English tables cannot be fetched', () => {
  it.each([
    ['an English device, nothing stored', { device: 'en' as const }, null],
    ['a Spanish device, English stored', { device: 'es' as const, stored: 'en' as const }, 'en'],
  ])('%s: the start paints in Spanish, never a key, and keeps what was stored', async (_case, start, keptInStorage) => {
    // Loading English rejects inside `hydrateLanguage`, which then applies Spanish and opens the
    // gate without touching storage. The last column is therefore exactly what was stored before:
    // null or 'en'.
    const modules = await coldStart({ ...start, englishLost: Infinity });

    const painted = await paintThroughGate(modules, SPANISH);

    expect(painted).toEqual(painted.map(() => SPANISH));
    expect(modules.useLanguageStore.getState()).toMatchObject({ isHydrated: true, language: 'es' });
    expect(await modules.AsyncStorage.getItem('app_language')).toBe(keptInStorage);
  });

  it('a switch after such a start asks again, and applies English once it comes', async () => {
    // The start's early fetch and its own ask are both lost; the tables come at the next request.
    const { AsyncStorage, fetched, i18n, useLanguageStore } = await coldStart({ device: 'en', englishLost: 2 });
    await useLanguageStore.getState().hydrateLanguage();
    expect(useLanguageStore.getState().language).toBe('es');
    // Counted after hydration, so the requests of the start itself are left out and only the one
    // made by the switch is measured below.
    const asked = fetched.length;

    await useLanguageStore.getState().setLanguage('en');

    expect(fetched).toHaveLength(asked + 1);
    expect(useLanguageStore.getState().language).toBe('en');
    expect(i18n.t('components:errorScreen.retry')).toBe('Retry');
    expect(await AsyncStorage.getItem('app_language')).toBe('en');
  });

  it('each switch while they stay lost asks again, and changes and stores nothing', async () => {
    // A Spanish start makes no request, so the length of `fetched` equals the number of switches
    // tried: 1, then 2.
    const { AsyncStorage, fetched, i18n, useLanguageStore } = await coldStart({ device: 'es', englishLost: Infinity });
    await useLanguageStore.getState().hydrateLanguage();

    for (const attempt of [1, 2]) {
      // The rejection comes from the first step of `setLanguage`, before the write and the state
      // change, which is why the checks below find Spanish and empty storage.
      await expect(useLanguageStore.getState().setLanguage('en')).rejects.toThrow('could not be fetched');
      expect(fetched).toHaveLength(attempt);
    }
    expect(useLanguageStore.getState().language).toBe('es');
    expect(i18n.language).toBe('es');
    expect(i18n.t('navigation.tabs.invoice')).toBe('Facturas');
    expect(await AsyncStorage.getItem('app_language')).toBeNull();
  });
});

describe('the loader of the web build, where each language is a chunk of its own', () => {
  const { createTablesLoader } = jest.requireActual('./tablesLoader') as typeof import('./tablesLoader');
  // Builds a new object on each call, so identity can tell a shared answer from a repeated fetch;
  // the cast lets this tiny table pass for a full one.
  const tables = (label: string) => ({ common: { label } }) as never;

  it('fetches each language once, and only when asked', async () => {
    const fetchTables = jest.fn(async (language: LanguageCode) => tables(language));
    const load = createTablesLoader(fetchTables);

    // The second call is made while the first is still pending, so the loader has to share the
    // request and not only its finished result.
    const [first, second] = await Promise.all([load('en'), load('en')]);

    expect(first).toBe(second);
    expect(fetchTables.mock.calls).toEqual([['en']]);
  });

  // A loader that kept the rejected promise would hand 'offline' to the second call as well, and a
  // language lost once could not be loaded until the next start.
  it('asks again after a failed fetch instead of keeping the failure', async () => {
    const fetchTables = jest.fn<Promise<never>, [LanguageCode]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(tables('en'));
    const load = createTablesLoader(fetchTables);

    await expect(load('en')).rejects.toThrow('offline');
    await expect(load('en')).resolves.toEqual(tables('en'));
    expect(fetchTables).toHaveBeenCalledTimes(2);
  });
});
