import type { TFunction } from 'i18next';
import { z } from 'zod';

type DashboardT = TFunction<'dashboard'>;

// Texts are not trimmed: a single space counts as an answer. The dropdown values are not checked
// against their tables either.
const required = (message: string) => z.string().min(1, message);

export function createAddressStepSchema(t: DashboardT) {
  return z.object({
    address: required(t('requestService.validation.addressRequired')),
    apartmentInfo: z.string(),
    city: required(t('requestService.validation.cityRequired')),
    housingType: z.enum(['house', 'apartment']),
    municipality: required(t('requestService.validation.municipalityRequired')),
    postalCode: required(t('requestService.validation.postalCodeRequired')),
    state: required(t('requestService.validation.stateRequired')),
  });
}

export function createReferenceStepSchema(t: DashboardT) {
  return z.object({
    sellerName: required(t('requestService.validation.sellerNameRequired')),
    source: required(t('requestService.validation.sourceRequired')),
  });
}
