/*
 * Shared contract that both platform versions of AccountMap are checked against.
 */
import type { ReactElement } from 'react';

import type { MapRegion } from '../../types';

export type AccountMapProps = {
  region: MapRegion;
  pinColor: string;
};

export type AccountMapComponent = (props: AccountMapProps) => ReactElement | null;
