/*
 * Builds the account and address sections of a profile from a server reply, with built-in values
 * to fall back on. The choice is made field by field, so a partial reply fills some rows and
 * leaves the rest on their fallback. Username, billing email and payment method are taken from the
 * built-in values whatever the reply holds.
 */
import { PROFILE_MOCK_FIELDS } from '../constants/builtInSettings';
import type { ProfileResponse, ProfileSection } from '../types';

/** A reply value wins when it holds any visible character; it is shown untrimmed. */
export function getProfileValue(value: unknown, fallback: string): string {
  // Null, undefined, a number and a string of blanks give the fallback; ' x ' comes back with both
  // its spaces.
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

// The reply may be an empty-body result rather than a profile: every field is then simply absent.
export function mapProfileResponseToSections(response: ProfileResponse | null | undefined): ProfileSection[] {
  // With an empty object in place of null, the reads below yield undefined and fall back instead
  // of throwing.
  const reply: ProfileResponse = response ?? {};
  return [
    {
      titleKey: 'settings.profile.accountTitle',
      fields: [
        { labelKey: 'settings.profile.username', value: PROFILE_MOCK_FIELDS.username },
        { labelKey: 'settings.profile.fullName', value: getProfileValue(reply.fullName, PROFILE_MOCK_FIELDS.fullName) },
        { labelKey: 'settings.profile.email', value: getProfileValue(reply.email, PROFILE_MOCK_FIELDS.email) },
        { labelKey: 'settings.profile.billingEmail', value: PROFILE_MOCK_FIELDS.billingEmail },
        { labelKey: 'settings.profile.paymentMethod', value: PROFILE_MOCK_FIELDS.paymentMethod },
        {
          labelKey: 'settings.profile.phone',
          value: getProfileValue(reply.phoneNumber, PROFILE_MOCK_FIELDS.phoneNumber),
          actionIcon: 'chevron-right',
        },
        {
          labelKey: 'settings.profile.identityDocument',
          value: getProfileValue(reply.documentNumber, PROFILE_MOCK_FIELDS.documentNumber),
          actionIcon: 'chevron-right',
          isCompactLabel: true,
        },
      ],
    },
    {
      titleKey: 'settings.profile.addressTitle',
      fields: [
        {
          labelKey: 'settings.profile.fullAddress',
          value: getProfileValue(reply.fullAddress, PROFILE_MOCK_FIELDS.fullAddress),
        },
      ],
    },
  ];
}
