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

/** What a search reply says: a place, no place, or nothing readable (not a list of places). */
export type GeocodingReading =
  | { kind: 'place'; coordinate: GeoCoordinate }
  | { kind: 'none' }
  | { kind: 'unreadable'; reason: string };

/** The leading decimal number of a text, as parseFloat reads it; NaN when it does not begin with one. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
}

function parseBody(body: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof body !== 'string') return { ok: true, value: body };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads the first place of a search reply without ever throwing, whatever the service sent: only
 * the first place's `lat` and `lon` are read, each from its leading number.
 */
export function readGeocodingReply(body: unknown): GeocodingReading {
  const parsed = parseBody(body);
  if (!parsed.ok) return { kind: 'unreadable', reason: 'the geocoding reply is not JSON' };
  if (!Array.isArray(parsed.value)) return { kind: 'unreadable', reason: 'the geocoding reply is not a list of places' };
  const first: unknown = parsed.value[0];
  if (first === undefined || first === null || typeof first !== 'object') return { kind: 'none' };
  const { lat, lon } = first as { lat?: unknown; lon?: unknown };
  const latitude = leadingNumber(lat);
  const longitude = leadingNumber(lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { kind: 'none' };
  return { kind: 'place', coordinate: { latitude, longitude } };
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
  const reading = readGeocodingReply(response.data);
  if (reading.kind === 'unreadable') throw new GeocodingReplyError(reading.reason);
  return reading.kind === 'place' ? reading.coordinate : null;
}
