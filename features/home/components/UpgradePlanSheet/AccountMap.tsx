import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapRegion } from '../../types';
import { styles } from './styles';

export type AccountMapProps = {
  region: MapRegion;
  pinColor: string;
};

export function AccountMap({ region, pinColor }: AccountMapProps) {
  return (
    <MapView provider={PROVIDER_GOOGLE} initialRegion={region} style={styles.map} testID="upgrade-sheet-map">
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} pinColor={pinColor} />
    </MapView>
  );
}
