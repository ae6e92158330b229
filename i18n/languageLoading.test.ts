import type { LanguageCode } from './constants';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'es' }]) }));

/**
 * The app's modules as a cold start of the web build finds them (a fresh registry, React and the
 * renderer included): no tables bundled, each language fetched on demand through the web build's
 * loader, as its chunks are. `englishFails` makes every fetch of the English tables fail.
 */
async function coldStart({ device = 'es', stored, englishFails = false }: { device?: LanguageCode; stored?: LanguageCode; englishFails?: boolean } = {}) {
  jest.resetModules();
  const fetched: LanguageCode[] = [];
  jest.doMock('./loadTables', () => {
    const { createTablesLoader } = jest.requireActual('./tablesLoader') as typeof import('./tablesLoader');
    return {
      bundledTables: {},
      prefetchLikelyTables: () => undefined,
      loadTables: createTablesLoader(async (language: LanguageCode) => {
        fetched.push(language);
        if (language === 'en' && englishFails) throw new Error('the tables could not be fetched');
        return language === 'es'
          ? (jest.requireActual('./tables/es') as typeof import('./tables/es')).spanishTables
          : (jest.requireActual('./tables/en') as typeof import('./tables/en')).englishTables;
      }),
    };
  });
  const storage = require('@react-native-async-storage/async-storage');
  const modules = {
    fetched,
    AsyncStorage: (storage.default ?? storage) as typeof import('@react-native-async-storage/async-storage').default,
    i18n: (require('./i18n') as typeof import('./i18n')).i18n,
    useLanguageStore: (require('./languageStore') as typeof import('./languageStore')).useLanguageStore,
    I18nBootstrap: (require('./I18nBootstrap') as typeof import('./I18nBootstrap')).I18nBootstrap,
    React: require('react') as typeof import('react'),
    Text: (require('react-native') as typeof import('react-native')).Text,
    // The pure entry registers no hooks of its own, which a require inside a test may not do.
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
  };
  (require('expo-localization').getLocales as jest.Mock).mockReturnValue([{ languageCode: device }]);
  await modules.AsyncStorage.clear();
  if (stored) await modules.AsyncStorage.setItem('app_language', stored);
  return modules;
}

afterEach(() => {
  jest.dontMock('./loadTables');
});

type Start = Awaited<ReturnType<typeof coldStart>>;

const loadedLanguages = (i18n: Start['i18n']) =>
  (['es', 'en'] as const).filter((language) => i18n.hasResourceBundle(language, 'common'));

describe('the text tables a start loads', () => {
  it.each([
    ['a Spanish device, nothing stored', { device: 'es' as const }, 'es', 'Facturas'],
    ['an English device, nothing stored', { device: 'en' as const }, 'en', 'Bills'],
    ['a Spanish device, English stored', { device: 'es' as const, stored: 'en' as const }, 'en', 'Bills'],
  ])('%s: the first paint is already in its language', async (_case, start, language, tabText) => {
    // Fake timers, so that the Spanish tables an English start fetches after painting arrive within
    // the test instead of after the test environment is gone.
    jest.useFakeTimers();
    try {
      const { i18n, I18nBootstrap, React, Text, rtl } = await coldStart(start);
      const painted: string[] = [];
      function Probe() {
        const text = i18n.t('navigation.tabs.invoice');
        painted.push(text);
        return React.createElement(Text, null, text);
      }

      rtl.render(React.createElement(I18nBootstrap, null, React.createElement(Probe)));

      expect(await rtl.screen.findByText(tabText)).toBeTruthy();
      expect(painted).toEqual(painted.map(() => tabText));
      expect(i18n.language).toBe(language);
      rtl.cleanup();

      await jest.runAllTimersAsync();
      expect(loadedLanguages(i18n)).toEqual(language === 'es' ? ['es'] : ['es', 'en']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a Spanish start fetches no English tables until English is chosen', async () => {
    const { fetched, i18n, useLanguageStore } = await coldStart({ device: 'es' });

    await useLanguageStore.getState().hydrateLanguage();
    expect(loadedLanguages(i18n)).toEqual(['es']);
    expect(fetched).toEqual(['es']);

    await useLanguageStore.getState().setLanguage('en');
    expect(loadedLanguages(i18n)).toEqual(['es', 'en']);
    expect(i18n.t('navigation.tabs.invoice')).toBe('Bills');
  });

  it('an English start fetches the Spanish tables only after it has painted', async () => {
    jest.useFakeTimers();
    try {
      const { fetched, i18n, useLanguageStore } = await coldStart({ device: 'en' });

      await useLanguageStore.getState().hydrateLanguage();
      expect(fetched).toEqual(['en']);

      await jest.runAllTimersAsync();
      expect(fetched).toEqual(['en', 'es']);
      expect(loadedLanguages(i18n)).toEqual(['es', 'en']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('when the English tables cannot be loaded', () => {
  it('choosing English changes and stores nothing', async () => {
    const { AsyncStorage, i18n, useLanguageStore } = await coldStart({ device: 'es', englishFails: true });
    await useLanguageStore.getState().hydrateLanguage();

    await expect(useLanguageStore.getState().setLanguage('en')).rejects.toThrow('could not be fetched');

    expect(useLanguageStore.getState().language).toBe('es');
    expect(i18n.language).toBe('es');
    expect(await AsyncStorage.getItem('app_language')).toBeNull();
  });

  it('a start with English stored opens in Spanish and keeps the choice for the next start', async () => {
    const { AsyncStorage, i18n, useLanguageStore } = await coldStart({ stored: 'en', englishFails: true });

    await useLanguageStore.getState().hydrateLanguage();

    expect(useLanguageStore.getState()).toMatchObject({ isHydrated: true, language: 'es' });
    expect(i18n.t('navigation.tabs.invoice')).toBe('Facturas');
    expect(await AsyncStorage.getItem('app_language')).toBe('en');
  });
});

describe('the loader of the web build, where each language is a chunk of its own', () => {
  const { createTablesLoader } = jest.requireActual('./tablesLoader') as typeof import('./tablesLoader');
  const tables = (label: string) => ({ common: { label } }) as never;

  it('fetches each language once, and only when asked', async () => {
    const fetchTables = jest.fn(async (language: LanguageCode) => tables(language));
    const load = createTablesLoader(fetchTables);

    const [first, second] = await Promise.all([load('en'), load('en')]);

    expect(first).toBe(second);
    expect(fetchTables.mock.calls).toEqual([['en']]);
  });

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
