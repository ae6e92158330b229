/*
 * Supplies the Spanish labels built into reusable interface parts such as the drawer,
 * one-time-code entry, pickers and the error screen. Almost all of it is literal text, but the
 * drawer footer takes its tax number from the app settings, so loading this table also loads that
 * module. The finished object becomes the `components` namespace of `spanishTables`.
 */
import { settings } from '@/config/settings';

/**
 * `taxId` is read from `settings` once, when this module runs, and the object keeps that result; a
 * later reassignment of `settings.companyTaxId` would not show up here. The other variable parts
 * are slots filled at lookup instead: version 2.1.0 with build 45 turns the footer line into "Ver.
 * 2.1.0 Build 45", and `time` = 00:30 turns `resendIn` into "Reenviar código en 00:30". The
 * countdown must therefore arrive already formatted, since the text adds no unit of its own.
 */
const components = {
  selectors: {
    dropdown: {
      placeholder: 'Seleccionar...',
    },
  },
  pickerButton: {
    placeholder: {
      certificate: 'Cargue su certificado',
    },
  },
  drawer: {
    title: 'Configuraciones',
    footer: {
      madeBy: 'Realizado Por',
      company: 'Lumo Telecom, C.A.',
      taxId: settings.companyTaxId,
      version: 'Ver. {{version}} Build {{build}}',
    },
  },
  drawerMenu: {
    groups: {
      account: 'Cuenta',
      support: 'Soporte Técnico',
    },
    items: {
      changePassword: 'Cambiar contraseña',
      contracts: 'Contratos',
      createSupportTicket: 'Crear ticket de soporte',
      language: 'Idioma',
      logout: 'Cerrar sesión',
      vistel: 'Vistel',
      notifications: 'Notificaciones',
      personalAssistance: 'Asistencia Personalizada',
      profile: 'Perfil',
      referrals: 'Recomendaciones',
      serviceRequests: 'Solicitudes de servicios',
    },
  },
  header: {
    base: {
      untitled: 'Sin título',
    },
  },
  otpForm: {
    resend: 'Volver a enviar código',
    resendIn: 'Reenviar código en {{time}}',
    omit: 'Omitir',
  },
  otpInput: {
    a11y: {
      digitLabel: 'Dígito de OTP',
      label: 'Contraseña de un solo uso',
    },
  },
  errorScreen: {
    goToHome: 'Ir al inicio',
    retry: 'Reintentar',
    title: 'Error',
    description: 'Ocurrió un error al cargar la información',
  },
};

/**
 * The default export lets `tables/es.ts` choose the namespace name at its import, so the local
 * name `components` matters only inside this module.
 */
export default components;
