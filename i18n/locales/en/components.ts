/*
 * Holds the English labels for shared interface pieces such as the drawer, its menu, the one-time
 * code form and the error screen, in the shape taken from the Spanish table. Unlike the type-only
 * imports, settings is a real run-time import, because the drawer footer copies the company tax ID
 * from it. Configuration must therefore be ready before this module is first evaluated.
 */
import { settings } from '@/config/settings';

import type es from '../es/components';
import type { TextTable } from '../../types';

/**
 * taxId is read once, when this object is built, so a later change to settings.companyTaxId
 * doesn't reach the footer text; the company name beside it is a literal and is edited here. The
 * version line needs two values under exact names: version 1.2.0 and build 45 give "Ver. 1.2.0
 * Build 45". resendIn prints {{time}} as it receives it, so the caller chooses the format: 00:30
 * gives "Resend code in 00:30", whereas a bare 30 would appear without a unit. The a11y strings
 * under otpInput word the field for assistive technology, so keep them meaningful without visual
 * context.
 */
const components: TextTable<typeof es> = {
  selectors: {
    dropdown: {
      placeholder: 'Select...',
    },
  },
  pickerButton: {
    placeholder: {
      certificate: 'Upload your certificate',
    },
  },
  drawer: {
    title: 'Settings',
    footer: {
      madeBy: 'Developed By',
      company: 'Lumo Telecom, C.A.',
      taxId: settings.companyTaxId,
      version: 'Ver. {{version}} Build {{build}}',
    },
  },
  drawerMenu: {
    groups: {
      account: 'Account',
      support: 'Technical Support',
    },
    items: {
      changePassword: 'Change Password',
      contracts: 'Contracts',
      createSupportTicket: 'Create Support Ticket',
      language: 'Language',
      logout: 'Log Out',
      vistel: 'Vistel',
      notifications: 'Notifications',
      personalAssistance: 'Personalized Assistance',
      profile: 'Profile',
      referrals: 'Referrals',
      serviceRequests: 'Service Requests',
    },
  },
  header: {
    base: {
      untitled: 'Untitled',
    },
  },
  otpForm: {
    resend: 'Resend code',
    resendIn: 'Resend code in {{time}}',
    omit: 'Omit',
  },
  otpInput: {
    a11y: {
      digitLabel: 'OTP digit',
      label: 'One-time password',
    },
  },
  errorScreen: {
    goToHome: 'Go to home',
    retry: 'Retry',
    title: 'Error',
    description: 'An error occurred while loading the information',
  },
};

/**
 * As a default export, the table carries no fixed name for importers, so the module path is what
 * tells it apart from the Spanish one. Importers share this single object, and a change made to it
 * at run time would show up for each of them.
 */
export default components;
