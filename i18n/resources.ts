import enAuth from './locales/en/auth';
import enCommon from './locales/en/common';
import enComponents from './locales/en/components';
import enDashboard from './locales/en/dashboard';
import enPay from './locales/en/pay';
import enServices from './locales/en/services';
import enStatistics from './locales/en/statistics';
import esAuth from './locales/es/auth';
import esCommon from './locales/es/common';
import esComponents from './locales/es/components';
import esDashboard from './locales/es/dashboard';
import esPay from './locales/es/pay';
import esServices from './locales/es/services';
import esStatistics from './locales/es/statistics';

export const resources = {
  es: {
    common: esCommon,
    components: esComponents,
    auth: esAuth,
    dashboard: esDashboard,
    statistics: esStatistics,
    pay: esPay,
    services: esServices,
  },
  en: {
    common: enCommon,
    components: enComponents,
    auth: enAuth,
    dashboard: enDashboard,
    statistics: enStatistics,
    pay: enPay,
    services: enServices,
  },
} as const;
