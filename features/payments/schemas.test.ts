/*
 * Checks the mobile report schema by changing one field of a valid form at a time and comparing
 * the first message reported for that field. The expected texts are Spanish, so the table depends
 * on Spanish being the active language. The last test switches to English and must switch back.
 */
import { i18n } from '@/i18n';

import { MOBILE_P2P_REPORT_DEFAULT_VALUES, mobileP2PReportSchema } from './schemas';
import type { MobileP2PReportFormValues } from './types';

/**
 * Every field here passes its rules, so an issue found after one field is replaced comes from that
 * replacement.
 */
const valid: MobileP2PReportFormValues = {
  bankId: '0105',
  userIdentityType: 'V',
  userIdentityNumber: '12345678',
  phoneCode: '412',
  phone: '1234567',
  referenceNumber: '1234',
};

/**
 * Returns the earliest issue of the given field, or undefined when the form passes or only other
 * fields fail. With the other fields valid, undefined means the value was accepted.
 */
function firstMessage(values: MobileP2PReportFormValues, field: keyof MobileP2PReportFormValues) {
  const result = mobileP2PReportSchema.safeParse(values);
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('mobileP2PReportSchema', () => {
  it.each<[keyof MobileP2PReportFormValues, string, string | undefined]>([
    ['bankId', '', 'El código del banco es requerido'],
    ['userIdentityType', 'X', 'El tipo debe ser V, J, C o G'],
    ['userIdentityType', 'VJ', 'El tipo debe ser V, J, C o G'],
    ['userIdentityNumber', '', 'El número de identidad es requerido'],
    ['userIdentityNumber', '1234567890', 'El número de identidad debe tener como máximo 9 dígitos'],
    ['userIdentityNumber', '1234a678', 'El número de identidad debe contener solo números'],
    ['phoneCode', '', 'El código es requerido'],
    ['phone', '123456', 'El número de teléfono debe tener 7 dígitos'],
    ['phone', '12345678', 'El número de teléfono debe tener 7 dígitos'],
    ['phone', '123456a', 'El número de teléfono debe contener solo números'],
    ['referenceNumber', '123', 'El número de referencia debe tener como mínimo 4 dígitos'],
    ['referenceNumber', 'x'.repeat(37), 'El número de referencia debe tener como máximo 36 dígitos'],
    ['referenceNumber', 'abcd', undefined],
    ['referenceNumber', ' 12 ', 'El número de referencia debe tener como mínimo 4 dígitos'],
    ['referenceNumber', '    ', 'El número de referencia debe tener como mínimo 4 dígitos'],
    ['referenceNumber', '\t\n  \u00a0 ', 'El número de referencia debe tener como mínimo 4 dígitos'],
    ['referenceNumber', ' 1234 ', undefined],
    ['referenceNumber', ` ${'x'.repeat(36)} `, undefined],
    ['referenceNumber', '12\u200b34', 'El número de referencia contiene caracteres no permitidos'],
    ['referenceNumber', '1234\u202e', 'El número de referencia contiene caracteres no permitidos'],
  ])('%s = %p shows %p', (field, value, expected) => {
    expect(firstMessage({ ...valid, [field]: value }, field)).toBe(expected);
  });

  it('hands on the reference trimmed', () => {
    // `parse` returns the transformed value, so this checks the output and not just acceptance.
    expect(mobileP2PReportSchema.parse({ ...valid, referenceNumber: '  98765 ' }).referenceNumber).toBe('98765');
  });

  it('accepts the defaults of the type and the operator code', () => {
    // Only these two defaults are taken over, because the other default fields are empty and would
    // fail.
    const defaults = { ...valid, userIdentityType: MOBILE_P2P_REPORT_DEFAULT_VALUES.userIdentityType, phoneCode: MOBILE_P2P_REPORT_DEFAULT_VALUES.phoneCode };
    expect(mobileP2PReportSchema.safeParse(defaults).success).toBe(true);
  });

  it('speaks the language chosen after start-up', async () => {
    // The schema was already built when the module was imported, so an English message proves the
    // text is looked up at validation time. The `finally` restores Spanish even if the expectation
    // fails.
    await i18n.changeLanguage('en');
    try {
      expect(firstMessage({ ...valid, phone: '1' }, 'phone')).toBe('Phone number must have 7 digits');
    } finally {
      await i18n.changeLanguage('es');
    }
  });
});
