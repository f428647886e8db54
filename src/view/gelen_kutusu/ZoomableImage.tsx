/*
 * Keeps the zoom in one shared value that the pinch and the double tap both write and the animated
 * style reads, so zooming needs no React render.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** A server picture that two fingers zoom (1x to 4x); a double tap puts it back. */
export function ZoomableImage({ path, style, testID }: { path: string; style: ViewStyle; testID: string }) {
  const scale = useSharedValue(1);
  // The zoom at the moment a pinch begins. A pinch reports its scale relative to its own start, so
  // without this each new pinch would jump back to 1.
  const start = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // From a zoom of 2, a pinch of 1.5 gives 3, while a pinch of 3 gives 6 and is held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.value * event.scale));
    });
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, reset)}>
      <Animated.View style={[style, styles.clip]} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, zoomed]}>
          <ServerImage path={path} contentFit="contain" style={StyleSheet.absoluteFill} testID={testID} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The outer view keeps its size and cuts off what the enlarged inner view would draw beyond it.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
