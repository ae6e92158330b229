import { create, isAxiosError, type AxiosResponse } from 'axios';

import { settings } from '@/config/settings';

import { GEOCODING_TIMEOUT_MS } from '../constants/map';
import type { GeoCoordinate, ServiceRequestAddress } from '../types';

const COUNTRY = 'Venezuela';

/**
 * A client of its own: the search is a public service, so neither the bearer token nor the request
 * log of the back-end clients may reach it. Statuses are judged here, not by axios.
 */
export const geocodingClient = create({
  baseURL: settings.geocodingUrl,
  timeout: GEOCODING_TIMEOUT_MS,
  responseType: 'text',
  // The body is read below, so that a reply that is not JSON ends the lookup with an error.
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

/** The parts as stored (values, not labels), empty ones dropped, the country always last. */
export function buildAddressQuery(address: ServiceRequestAddress): string {
  return [address.address, address.city, address.municipality, address.state, address.postalCode, COUNTRY]
    .filter((part) => part !== '')
    .join(', ');
}

/** The request target: the parameters in the service's order, q percent-encoded as a URI component. */
export function buildGeocodingPath(query: string): string {
  return `/search?format=json&q=${encodeURIComponent(query)}&limit=1`;
}

export class GeocodingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingReplyError';
  }
}

/** The leading decimal number of a text, as parseFloat reads it; NaN when it does not begin with one. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
}

/**
 * Reads the first place of a search reply. An array without a usable first place gives null; anything
 * that is not an array of places is an unreadable reply and throws.
 */
export function readGeocodingReply(body: unknown): GeoCoordinate | null {
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      throw new GeocodingReplyError('the geocoding reply is not JSON');
    }
  }
  if (!Array.isArray(parsed)) throw new GeocodingReplyError('the geocoding reply is not a list of places');
  const first: unknown = parsed[0];
  if (first === undefined || first === null || typeof first !== 'object') return null;
  const { lat, lon } = first as { lat?: unknown; lon?: unknown };
  const latitude = leadingNumber(lat);
  const longitude = leadingNumber(lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/**
 * One search: the place found, null when the service finds none or answers with a failure status, and
 * a rejection when the request cannot be completed or its reply cannot be read.
 */
export async function geocodeAddress(query: string): Promise<GeoCoordinate | null> {
  let response: AxiosResponse<unknown>;
  try {
    response = await geocodingClient.get<unknown>(buildGeocodingPath(query));
  } catch (error) {
    // An adapter that rejects on a failure status still hands over the reply: that is an answer.
    if (isAxiosError(error) && error.response) response = error.response;
    else throw error;
  }
  if (response.status < 200 || response.status > 299) return null;
  return readGeocodingReply(response.data);
}
