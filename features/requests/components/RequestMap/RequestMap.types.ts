/*
 * The props contract shared by the native map, its web counterpart and `MapBox`.
 */
import type { ComponentType } from 'react';

import type { GeoCoordinate, MapRegion } from '../../types';

export type RequestMapProps = {
  region: MapRegion;
  coordinate: GeoCoordinate;
  pinColor: string;
};

export type RequestMapComponent = ComponentType<RequestMapProps>;
