import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Camera, Layer, Map, Marker, RasterSource } from '@maplibre/maplibre-react-native';
import { StyleSheet, View } from 'react-native';

import { Attribution } from './Attribution';
import { tileUrls } from './tiles';
import { MARKER_SIZE, type MapViewProps } from './types';

export type { MapPoint, MapViewProps } from './types';

// A style with no sources of its own: the raster source below is the only layer.
const EMPTY_STYLE = { version: 8 as const, sources: {}, layers: [] };

/** A small map of raster tiles from the template in the settings, with one red pin. */
export function MapView({ center, marker, zoom, style, testID }: MapViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Map
        style={StyleSheet.absoluteFill}
        mapStyle={EMPTY_STYLE}
        attribution={false}
        logo={false}
        compass={false}
      >
        <Camera initialViewState={{ center: [center.longitude, center.latitude], zoom }} />
        {/* The tiles come from the network each time: no offline pack is kept. */}
        <RasterSource id="tiles" tiles={tileUrls()} tileSize={256}>
          <Layer id="tiles-layer" type="raster" />
        </RasterSource>
        <Marker id="pin" lngLat={[marker.longitude, marker.latitude]} anchor="center">
          <View style={styles.pin} testID={`${testID}.marker`}>
            <MaterialIcons name="location-on" size={MARKER_SIZE} color="#F44336" />
          </View>
        </Marker>
      </Map>
      {/* The library's own credit is only an (i) button; the line is shown as text instead. */}
      <Attribution testID={`${testID}.attribution`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pin: { width: MARKER_SIZE, height: MARKER_SIZE },
});
