/*
 * Checks the address lookup from query text to coordinate. Pure functions are tested first by
 * value: building the query and classifying a reply. The full lookup then runs against a fake
 * backend installed on the geocoding client, which shows how each kind of reply ends for the
 * caller: a resolved value, `null` or a rejection.
 */
import { settings } from '@/config/settings';
import { installFakeBackend, restoreFakeBackends } from '@/http/testing/fakeBackend';

import { DEFAULT_ADDRESS_DATA } from '../constants/serviceRequestOptions';
import { buildAddressQuery, geocodeAddress, geocodingClient, readGeocodingReply } from './geocoding';

// Without this, a fake left by one test would still answer the client in the next.
afterEach(restoreFakeBackends);

describe('the query text', () => {
  // Empty parts are dropped and the rest joined with a comma and a space, in the order address,
  // city, municipality, state, postal code, then the country. Nothing is trimmed: a single space
  // counts as a part, so `' '` and `'Caracas '` give `' , Caracas , Venezuela'`.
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
    // The fake must be given `geocodingClient`, since that is the client the lookup sends through.
    const { requests } = installFakeBackend(() => ({ status: 200, data: [] }), geocodingClient);
    // The text mixes characters that percent-encoding changes, the comma and the space, with an
    // apostrophe and parentheses, which `encodeURIComponent` leaves alone.
    await geocodeAddress("Calle 1, Caracas, O'Leary (Este), Venezuela");
    expect(requests).toHaveLength(1);
    // The query string is part of the URL itself, and `params` must stay undefined. That pins the
    // exact encoding, `%20` for a space included.
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: "/search?format=json&q=Calle%201%2C%20Caracas%2C%20O'Leary%20(Este)%2C%20Venezuela&limit=1",
      authorization: undefined,
      params: undefined,
    });
    expect(geocodingClient.defaults.baseURL).toBe(settings.geocodingUrl);
    // Fixes that a timeout is set, not how long it is.
    expect(geocodingClient.defaults.timeout).toBeGreaterThan(0);
  });
});

describe('reading the reply', () => {
  // Builds the expected reading. The reply's `lat` and `lon` strings become the numbers `latitude`
  // and `longitude`.
  const place = (latitude: number, longitude: number) => ({ kind: 'place', coordinate: { latitude, longitude } });

  // Two failures are kept apart. An array whose first entry gives no usable coordinate is `none`;
  // a body that is no array, even after parsing it as JSON text, is `unreadable`. Numbers are read
  // from the start of the string, so `'  10.25abc'` gives 10.25, where a strict conversion would
  // give `NaN`.
  it.each`
    case                                  | body                                                  | reading
    ${'a place'}                          | ${[{ lat: '10.5', lon: '-66.9', display_name: 'x' }]} | ${place(10.5, -66.9)}
    ${'the first of several places'}      | ${[{ lat: '1', lon: '2' }, { lat: '3', lon: '4' }]}   | ${place(1, 2)}
    ${'leading blanks and trailing text'} | ${[{ lat: '  10.25abc', lon: '-66.5 W' }]}            | ${place(10.25, -66.5)}
    ${'the reply as text'}                | ${'[{"lat":"10.5","lon":"-66.9"}]'}                   | ${place(10.5, -66.9)}
    ${'an empty array'}                   | ${[]}                                                 | ${{ kind: 'none' }}
    ${'a null first place'}               | ${[null]}                                             | ${{ kind: 'none' }}
    ${'a place without numbers'}          | ${[{ lat: 'north', lon: '-66.9' }]}                   | ${{ kind: 'none' }}
    ${'a place without lon'}              | ${[{ lat: '10.5' }]}                                  | ${{ kind: 'none' }}
    ${'a first place that is a number'}   | ${[7]}                                                | ${{ kind: 'none' }}
    ${'text that is not JSON'}            | ${'<html>busy</html>'}                                | ${expect.objectContaining({ kind: 'unreadable' })}
    ${'an object'}                        | ${{ lat: '10.5', lon: '-66.9' }}                      | ${expect.objectContaining({ kind: 'unreadable' })}
    ${'a number'}                         | ${42}                                                 | ${expect.objectContaining({ kind: 'unreadable' })}
    ${'a boolean'}                        | ${true}                                               | ${expect.objectContaining({ kind: 'unreadable' })}
    ${'null'}                             | ${null}                                               | ${expect.objectContaining({ kind: 'unreadable' })}
    ${'JSON null as text'}                | ${'null'}                                             | ${expect.objectContaining({ kind: 'unreadable' })}
  `('reads $case without throwing', ({ body, reading }) => {
    // Unreadable rows are matched by `kind` alone, so the reading may carry further detail.
    expect(readGeocodingReply(body)).toEqual(reading);
  });

  // An unreadable body becomes a rejection only at this level; the reader itself returns it as a
  // value.
  it.each`
    case                   | data                        | outcome
    ${'a place'}           | ${[{ lat: '1', lon: '2' }]} | ${'resolves'}
    ${'no place'}          | ${[]}                       | ${'resolves'}
    ${'an unreadable body'} | ${'<html>'}                | ${'rejects'}
  `('ends the lookup for $case: it $outcome', async ({ data, outcome }) => {
    installFakeBackend(() => ({ status: 200, data }), geocodingClient);
    const lookup = geocodeAddress('Venezuela');
    // `null` passes this check, so finding no place counts as a normal result and not an error.
    if (outcome === 'resolves') await expect(lookup).resolves.not.toBeUndefined();
    else await expect(lookup).rejects.toMatchObject({ name: 'GeocodingReplyError' });
  });

  // An error status ends like a search without a match, so the caller gets `null` and nothing to
  // catch.
  it.each([404, 500, 503])('gives none for a %s status', async (status) => {
    installFakeBackend(() => ({ status, data: { error: 'down' } }), geocodingClient);
    await expect(geocodeAddress('Venezuela')).resolves.toBeNull();
  });

  // With no response at all the original error reaches the caller, in contrast to the error
  // statuses above.
  it('rejects when the request cannot be completed', async () => {
    installFakeBackend(() => Promise.reject(new Error('Network Error')), geocodingClient);
    await expect(geocodeAddress('Venezuela')).rejects.toThrow('Network Error');
  });
});
