/** How a payer obtains a C2P key at one bank. Spanish texts, shown as they are in both languages. */
export type C2PInstructions = {
  rif: string;
  smsBody: string;
  appBody: string;
};

// The bank's registered tax id. Its C2P instructions as published give no short number for the SCP
// message that we could confirm, so the text names none rather than a guessed one.
const MERCANTIL_RIF = 'J-00002961-0';

export const C2P_BANK_INSTRUCTIONS = {
  '0105': {
    rif: MERCANTIL_RIF,
    smsBody: 'Envía un SMS con el texto SCP desde tu número afiliado a pago móvil. Recibirás la clave de pago temporal vía SMS.',
    appBody: 'Presiona el botón Gestionar Clave de Pago (C2P) e ingresa la clave temporal para completar el pago.',
  },
  '0102': {
    rif: 'J-00000000-0',
    smsBody:
      'Envía un SMS al número indicado por tu banco con el texto correspondiente desde tu número afiliado a pago móvil. Recibirás la clave de pago temporal vía SMS.',
    appBody:
      'Presiona el botón Gestionar Clave de Pago (C2P) en la app de tu banco e ingresa la clave temporal para completar el pago.',
  },
  default: {
    rif: '-',
    smsBody:
      'Envía un SMS al número indicado por tu banco desde tu número afiliado a pago móvil para recibir la clave de pago temporal.',
    appBody:
      'Abre la aplicación de tu banco, gestiona la Clave de Pago (C2P) e ingresa la clave temporal para completar el pago.',
  },
} as const satisfies Record<string, C2PInstructions>;

/** The bank's own row, else the generic one; "default" and inherited names are no bank codes. */
export function getC2PInstructionsForBank(bankCode: string): C2PInstructions {
  if (bankCode !== 'default' && Object.prototype.hasOwnProperty.call(C2P_BANK_INSTRUCTIONS, bankCode)) {
    return C2P_BANK_INSTRUCTIONS[bankCode as keyof typeof C2P_BANK_INSTRUCTIONS];
  }
  return C2P_BANK_INSTRUCTIONS.default;
}
