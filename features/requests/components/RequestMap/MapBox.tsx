import { StyleSheet, View } from 'react-native';

import MapPicture from '@/assets/images/map';
import { ImageContainer, shouldRenderNativeMap } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import type { RequestMapComponent, RequestMapProps } from './RequestMap.types';

// Loaded only where a map is drawn: a build without a map service never loads the native module.
const NativeMap: RequestMapComponent | null = shouldRenderNativeMap
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./RequestMap') as typeof import('./RequestMap')).RequestMap
  : null;

/** The map step's box: the native map where one can be drawn, else the placeholder picture. */
export function MapBox(props: RequestMapProps) {
  const outline = useThemeColor({}, 'elevationOutlined');
  return (
    <View style={[styles.box, { borderColor: outline }]}>
      {NativeMap ? (
        <NativeMap {...props} />
      ) : (
        <ImageContainer
          source={MapPicture}
          containerStyle={styles.placeholder}
          style={styles.placeholderPicture}
          testID="request-map-placeholder"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 300, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  placeholder: { width: '100%', height: '100%' },
  placeholderPicture: { width: '100%', height: '100%' },
});
