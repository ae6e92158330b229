import { useEffect, type ReactNode } from 'react';

import { useLanguageStore } from './languageStore';

/** Holds the whole tree back, providers included, until this run's language is applied. */
export function I18nBootstrap({ children }: { children: ReactNode }) {
  const isHydrated = useLanguageStore((state) => state.isHydrated);
  const hydrateLanguage = useLanguageStore((state) => state.hydrateLanguage);

  useEffect(() => {
    hydrateLanguage().catch(() => undefined);
  }, [hydrateLanguage]);

  return isHydrated ? <>{children}</> : null;
}
