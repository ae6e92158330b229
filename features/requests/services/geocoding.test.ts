import { settings } from '@/config/settings';
import { installFakeBackend, restoreFakeBackends } from '@/http/testing/fakeBackend';

import { DEFAULT_ADDRESS_DATA } from '../constants/serviceRequestOptions';
import { buildAddressQuery, geocodeAddress, geocodingClient, readGeocodingReply } from './geocoding';

afterEach(restoreFakeBackends);

describe('the query text', () => {
  it.each`
    case                                    | patch                                                                              | query
    ${'the address of the example'}         | ${{ address: 'Calle 1', city: 'Caracas', municipality: 'chacao', state: 'miranda' }} | ${'Calle 1, Caracas, chacao, miranda, Venezuela'}
    ${'the default record'}                 | ${{}}                                                                              | ${'Venezuela'}
    ${'stored values, not labels'}          | ${{ state: 'distrito-capital', municipality: 'el-hatillo', postalCode: '1080' }}    | ${'el-hatillo, distrito-capital, 1080, Venezuela'}
    ${'whitespace entering as typed'}       | ${{ address: ' ', city: 'Caracas ' }}                                              | ${' , Caracas , Venezuela'}
    ${'no housing type or apartment'}       | ${{ housingType: 'house', apartmentInfo: 'Piso 3' }}                               | ${'Venezuela'}
  `('for $case reads "$query"', ({ patch, query }) => {
    expect(buildAddressQuery({ ...DEFAULT_ADDRESS_DATA, ...patch })).toBe(query);
  });
});

describe('the search request', () => {
  it('asks for one JSON place with q percent-encoded, and carries no credentials', async () => {
    const { requests } = installFakeBackend(() => ({ status: 200, data: [] }), geocodingClient);
    await geocodeAddress("Calle 1, Caracas, O'Leary (Este), Venezuela");
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: "/search?format=json&q=Calle%201%2C%20Caracas%2C%20O'Leary%20(Este)%2C%20Venezuela&limit=1",
      authorization: undefined,
      params: undefined,
    });
    expect(geocodingClient.defaults.baseURL).toBe(settings.geocodingUrl);
    expect(geocodingClient.defaults.timeout).toBeGreaterThan(0);
  });
});

describe('reading the reply', () => {
  it.each`
    case                                  | body                                              | result
    ${'a place'}                          | ${[{ lat: '10.5', lon: '-66.9', display_name: 'x' }]} | ${{ latitude: 10.5, longitude: -66.9 }}
    ${'the first of several places'}      | ${[{ lat: '1', lon: '2' }, { lat: '3', lon: '4' }]}    | ${{ latitude: 1, longitude: 2 }}
    ${'leading blanks and trailing text'} | ${[{ lat: '  10.25abc', lon: '-66.5 W' }]}             | ${{ latitude: 10.25, longitude: -66.5 }}
    ${'the reply as text'}                | ${'[{"lat":"10.5","lon":"-66.9"}]'}                    | ${{ latitude: 10.5, longitude: -66.9 }}
    ${'an empty array'}                   | ${[]}                                              | ${null}
    ${'a null first place'}               | ${[null]}                                          | ${null}
    ${'a place without numbers'}          | ${[{ lat: 'north', lon: '-66.9' }]}                 | ${null}
    ${'a place without lon'}              | ${[{ lat: '10.5' }]}                               | ${null}
    ${'a first place that is a number'}   | ${[7]}                                             | ${null}
  `('gives $result for $case', ({ body, result }) => {
    expect(readGeocodingReply(body)).toEqual(result);
  });

  it.each`
    case                   | body
    ${'text that is not JSON'} | ${'<html>busy</html>'}
    ${'an object'}         | ${{ lat: '10.5', lon: '-66.9' }}
    ${'a number'}          | ${42}
    ${'a boolean'}         | ${true}
    ${'null'}              | ${null}
    ${'JSON null as text'} | ${'null'}
  `('rejects $case as unreadable', ({ body }) => {
    expect(() => readGeocodingReply(body)).toThrow();
  });

  it.each([404, 500, 503])('gives none for a %s status', async (status) => {
    installFakeBackend(() => ({ status, data: { error: 'down' } }), geocodingClient);
    await expect(geocodeAddress('Venezuela')).resolves.toBeNull();
  });

  it('rejects when the request cannot be completed', async () => {
    installFakeBackend(() => Promise.reject(new Error('Network Error')), geocodingClient);
    await expect(geocodeAddress('Venezuela')).rejects.toThrow('Network Error');
  });
});
