// Settings the app carries instead of fetching: the profile's fallback values, the contract list and
// the notification switches (which are changed on the device and sent nowhere).
import type { ContractRow, NotificationSection } from '../types';

/** Shown where the profile reply has no value, and always for the rows the reply never fills. */
export const PROFILE_MOCK_FIELDS = {
  username: 'maria_gonzalez*',
  fullName: 'María Fernanda González Pérez*',
  email: 'maria.gonzalez@correo.example*',
  billingEmail: 'maria.gonzalez@correo.example*',
  paymentMethod: 'Pago Móvil*',
  phoneNumber: '58 (412) 555-0123*',
  documentNumber: 'V-12345678*',
  fullAddress: 'Av. Francisco de Miranda, cruce con Calle Los Palos Grandes, Edif. Torre Lumo, Piso 4, Apto 4B*',
} as const;

export const CONTRACT_ROWS = [
  { id: 'acceptance', name: 'Acta de Aceptación', status: 'signed' },
  { id: 'kivo-contract', name: 'Contrato Kivo', status: 'pending' },
] as const satisfies readonly ContractRow[];

function notificationSection(
  id: string,
  titleKey: NotificationSection['titleKey'],
  device: boolean,
  email: boolean,
): NotificationSection {
  return {
    id,
    titleKey,
    options: [
      { id: `${id}-device`, labelKey: 'settings.notifications.deviceAlerts', value: device },
      { id: `${id}-email`, labelKey: 'settings.notifications.email', value: email },
    ],
  };
}

export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  notificationSection('paid', 'settings.notifications.completedPayments', false, false),
  notificationSection('pending', 'settings.notifications.pendingPayments', false, true),
  notificationSection('app', 'settings.notifications.appMessages', false, true),
  notificationSection('received', 'settings.notifications.paymentReceived', false, true),
];
