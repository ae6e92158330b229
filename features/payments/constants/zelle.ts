import { settings } from '@/config/settings';

/** The company's payments mailbox for Zelle transfers, set at build time. */
export const ZELLE_PAYMENT_EMAIL = settings.zelleEmail;
