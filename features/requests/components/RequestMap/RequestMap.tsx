import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { RequestMapProps } from './RequestMap.types';

export function RequestMap({ region, coordinate, pinColor }: RequestMapProps) {
  const mapRef = useRef<MapView>(null);
  const [initialRegion] = useState(region);

  // The map opens on the first region and moves to every later one; between lookups the user may pan.
  useEffect(() => {
    if (region !== initialRegion) mapRef.current?.animateToRegion(region);
  }, [region, initialRegion]);

  return (
    <MapView ref={mapRef} provider={PROVIDER_GOOGLE} initialRegion={initialRegion} style={styles.map} testID="request-map">
      <Marker coordinate={coordinate} pinColor={pinColor} testID="request-map-marker" />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: '100%' },
});
