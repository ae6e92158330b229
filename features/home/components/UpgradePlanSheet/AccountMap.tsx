/*
 * Draws one Google map with a single pin at the centre of the given region.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AccountMapComponent, AccountMapProps } from './AccountMap.types';
import { styles } from './styles';

/**
 * initialRegion is only read on mount, so a changed region needs a new key.
 */
export function AccountMap({ region, pinColor }: AccountMapProps) {
  return (
    <MapView provider={PROVIDER_GOOGLE} initialRegion={region} style={styles.map} testID="upgrade-sheet-map">
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} pinColor={pinColor} />
    </MapView>
  );
}
AccountMap satisfies AccountMapComponent;
