import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export type MapPoint = { latitude: number; longitude: number };

export type MapViewProps = {
  /** Where the map is centred. */
  center: MapPoint;
  /** Where its one marker stands; may differ from the centre. */
  marker: MapPoint;
  zoom: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** Pixel size of the marker's pin; the pin is centred on its point. */
export const MARKER_SIZE = 80;
