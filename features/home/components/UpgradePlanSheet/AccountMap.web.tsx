import type { MapRegion } from '../../types';

export type AccountMapProps = {
  region: MapRegion;
  pinColor: string;
};

// The native map module crashes as soon as it loads in a browser; the sheet draws its placeholder here.
export function AccountMap(_props: AccountMapProps) {
  return null;
}
