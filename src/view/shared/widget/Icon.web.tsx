import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from './Icon';
import { ICON_PATHS, ICON_VIEW_BOX, type IconName } from './iconPaths';

export type { IconProps } from './Icon';

// A name without a stored outline falls back to the font, which then loads with the first such icon.
const FontIcon = lazy(() => import('@expo/vector-icons/MaterialIcons'));

const hasPath = (name: string): name is IconName => Object.hasOwn(ICON_PATHS, name);

/** A standard icon (Material Icons) drawn from its outline: no icon font before the first screen. */
export function Icon({ name, size, color, style }: IconProps) {
  if (!hasPath(name)) {
    return (
      <Suspense fallback={<View style={[{ width: size, height: size }, style]} />}>
        <FontIcon name={name} size={size} color={color} style={style} />
      </Suspense>
    );
  }
  return (
    <View style={[styles.box, { width: size, height: size }, StyleSheet.flatten(style)]} aria-hidden>
      <svg width={size} height={size} viewBox={ICON_VIEW_BOX} fill={color} focusable="false">
        <path d={ICON_PATHS[name]} />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
