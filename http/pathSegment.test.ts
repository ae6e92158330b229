/*
 * Checks that values put into a URL path can't change which endpoint it names: special characters
 * come out encoded, and values that would vanish or climb the path throw.
 */
import { api, path, pathSegment } from '@/http';

import { createFakeBackend } from './testing/fakeBackend';

describe('path segments', () => {
  it.each([
    ['an e-mail address', 'ana+pagos@example.com', 'ana%2Bpagos%40example.com'],
    ['a value with a slash and a query', '12/../admin?x=1#y', '12%2F..%2Fadmin%3Fx%3D1%23y'],
    ['a number', 42, '42'],
  ])('encodes %s', (_case, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('encodes every value of the template and nothing else', () => {
    const id = 'u/1';
    const serviceId = 'svc 9';
    expect(path`/api/users/${id}/services/${serviceId}/pay`).toBe('/api/users/u%2F1/services/svc%209/pay');
  });

  it.each([[''], ['   '], [null], [undefined], ['.'], ['..']])('refuses %p', (value) => {
    // Both entry points are tried, as `path` relies on pathSegment for the refusal.
    expect(() => pathSegment(value)).toThrow(Error);
    expect(() => path`/v1/users/${value}/profile`).toThrow(Error);
  });

  it('refuses an empty segment before the request goes out', async () => {
    const backend = createFakeBackend(() => ({ status: 200, data: {} }));
    api.defaults.adapter = backend.adapter;
    // `path` throws while the argument is built, before api.get is called; the async wrapper turns
    // that into a rejection.
    const getProfile = async (userId?: string) => api.get(path`/v1/users/${userId}/profile`);
    await expect(getProfile(undefined)).rejects.toThrow('Path segment must not be empty');
    expect(backend.requests).toHaveLength(0);
  });
});
