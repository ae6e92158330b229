/*
 * Runs both masks over literal inputs and compares the whole result, so the number of asterisks is
 * held as well as the characters left visible.
 */
import { maskEmail, maskPhone } from './mask';

describe('maskEmail', () => {
  it.each([
    ['a local part of 3 characters is shown whole', 'ana@kivo.com', 'ana*******@kivo.com'],
    ['a local part of 8 characters is shown whole', 'abcdefgh@kivo.com', 'abcdefgh*******@kivo.com'],
    ['a local part of 12 characters shows its first 8', 'abcdefghijkl@kivo.com', 'abcdefgh*******@kivo.com'],
    ['an empty local part gives the asterisks and the domain', '@kivo.com', '*******@kivo.com'],
    ['two at signs split at the first', 'ana@b@kivo.com', 'ana*******@b@kivo.com'],
    ['a text without an at sign comes back unchanged', 'not-an-address', 'not-an-address'],
  ])('%s', (_case, email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

// The last three digits stay in view: 412 and 1234567 give 412, four asterisks and 567. When
// either part is missing the result is empty, not a half-masked number.
describe('maskPhone', () => {
  it.each([
    ['412', '1234567', '412****567'],
    ['', '1234567', ''],
    ['412', '', ''],
  ])('prefix %p and number %p give %p', (code, phone, masked) => {
    expect(maskPhone(code, phone)).toBe(masked);
  });
});
