import type { GeoCoordinate, MapRegion } from '../types';

/** Caracas: where the map rests before a lookup answers and whenever one finds no place. */
export const DEFAULT_MAP_COORDINATE: GeoCoordinate = { latitude: 10.4806, longitude: -66.9036 };

export const MAP_REGION_DELTA = { latitudeDelta: 0.05, longitudeDelta: 0.05 } as const;

/** Gives up on a geocoding answer after this long; the marker then stays where it was. */
export const GEOCODING_TIMEOUT_MS = 15_000;

export function buildRegion(coordinate: GeoCoordinate): MapRegion {
  return { latitude: coordinate.latitude, longitude: coordinate.longitude, ...MAP_REGION_DELTA };
}
