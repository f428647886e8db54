import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { CurrentPosition } from './types';

export type { CurrentPosition, Position } from './types';

/** The phone: asks for the foreground permission when it has none, then reads one position. */
export const currentPosition: CurrentPosition = async () => {
  let permission = await getForegroundPermissionsAsync();
  if (!permission.granted) permission = await requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('The location permission was refused.');
  const { coords } = await getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
