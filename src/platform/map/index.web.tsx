import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';

import { Attribution } from './Attribution';
import { MARKER_SIZE, type MapViewProps } from './types';

export type { MapPoint, MapViewProps } from './types';

// The red location pin, drawn inline: leaflet.css's marker pictures are not part of the bundle.
const PIN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${MARKER_SIZE}" height="${MARKER_SIZE}">` +
  '<path fill="#F44336" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>';

/** The preview's map: Leaflet over the same tile template, one pin, the credit line as text. */
export function MapView({ center, marker, zoom, style, testID }: MapViewProps) {
  const holder = useRef<View>(null);

  useEffect(() => {
    // On the web a view's host node is its DOM element.
    const element = holder.current as unknown as HTMLElement | null;
    if (!element) return;
    const map = L.map(element, {
      center: [center.latitude, center.longitude],
      zoom,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(settings.map.tileUrlTemplate, { subdomains: settings.map.subdomains }).addTo(map);
    const icon = L.divIcon({
      html: PIN_SVG,
      className: 'map-pin',
      iconSize: [MARKER_SIZE, MARKER_SIZE],
      iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE / 2],
    });
    L.marker([marker.latitude, marker.longitude], { icon, keyboard: false, interactive: false }).addTo(map);
    // Leaflet measures its box once; a card that is laid out later needs a second look.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      map.remove();
    };
  }, [center.latitude, center.longitude, marker.latitude, marker.longitude, zoom]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View ref={holder} style={styles.tiles} testID={`${testID}.tiles`} />
      <Attribution testID={`${testID}.attribution`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Its own stacking layer, so Leaflet's panes stay under the credit line and above nothing else.
  tiles: { ...StyleSheet.absoluteFill, zIndex: 0 },
});
