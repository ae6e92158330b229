import type { TFunction } from 'i18next';
import { z } from 'zod';

import { PLAIN_TEXT_MAX, plainTextField } from '@/components/form';

type DashboardT = TFunction<'dashboard'>;

// The dropdown values are not checked against their tables. Texts are kept as typed, but white space
// alone is no answer, and every typed text is bounded and free of invisible or reordering characters.
const required = (message: string) => z.string().min(1, message);

/** Most characters of each typed field; the inputs stop typing at the same bound. */
export const REQUEST_TEXT_MAX = {
  address: PLAIN_TEXT_MAX.addressLine,
  apartmentInfo: PLAIN_TEXT_MAX.addressLine,
  city: PLAIN_TEXT_MAX.name,
  // Postal codes run to ten characters at most anywhere they are written with letters and a dash.
  postalCode: 10,
  sellerName: PLAIN_TEXT_MAX.name,
} as const;

function typedText(t: DashboardT, max: number, required?: string) {
  return plainTextField({
    max,
    optional: required === undefined,
    messages: {
      required,
      blank: required ?? t('validation.text.blank', { ns: 'common' }),
      tooLong: t('validation.text.tooLong', { ns: 'common', max }),
      invalid: t('validation.text.invalidCharacters', { ns: 'common' }),
    },
  });
}

export function createAddressStepSchema(t: DashboardT) {
  return z.object({
    address: typedText(t, REQUEST_TEXT_MAX.address, t('requestService.validation.addressRequired')),
    apartmentInfo: typedText(t, REQUEST_TEXT_MAX.apartmentInfo),
    city: typedText(t, REQUEST_TEXT_MAX.city, t('requestService.validation.cityRequired')),
    housingType: z.enum(['house', 'apartment']),
    municipality: required(t('requestService.validation.municipalityRequired')),
    postalCode: typedText(t, REQUEST_TEXT_MAX.postalCode, t('requestService.validation.postalCodeRequired')),
    state: required(t('requestService.validation.stateRequired')),
  });
}

export function createReferenceStepSchema(t: DashboardT) {
  return z.object({
    sellerName: typedText(t, REQUEST_TEXT_MAX.sellerName, t('requestService.validation.sellerNameRequired')),
    source: required(t('requestService.validation.sourceRequired')),
  });
}
