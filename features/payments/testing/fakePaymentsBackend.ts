export { installFakeBackend, restoreFakeBackends } from '@/http/testing/fakeBackend';

/**
 * Anchored at both ends; the version digit must be 4 and the variant digit 8, 9, a or b.
 */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
