import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { createInvoiceItems } from '../builtInInvoices';

/** The built-in invoices, built again only when the language changes. */
export function useInvoiceItems() {
  const { t, i18n } = useTranslation('common');
  const language = i18n.language;
  return useMemo(() => createInvoiceItems(t, language), [t, language]);
}
