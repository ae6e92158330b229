import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { createMessageItems } from '../builtInMessages';

/** The built-in messages, built again only when the language changes. */
export function useMessageItems() {
  const { t } = useTranslation('common');
  return useMemo(() => createMessageItems(t), [t]);
}
