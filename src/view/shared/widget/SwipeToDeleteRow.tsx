import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/** The share of the row's width a drag must pass for the row to go. */
export const SWIPE_AWAY_SHARE = 0.4;
/** A faster flick (points per second) sends the row off however short it was. */
export const FLING_VELOCITY = 700;
// Sideways movement that makes a touch a swipe; the same distance ends a tap.
const SLOP = 10;
const PRESSED_OPACITY = 0.7;

type Props = {
  onPress: () => void;
  onDelete: () => void;
  accessibilityLabel: string;
  /** The row's id; its gestures are `<testID>.swipe` and `<testID>.tap`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A row that a swipe to either side sends off and deletes, and that a tap presses. Both are gestures
 * of the gesture library racing each other, so a drag never ends as a press: once the swipe has
 * started, the tap is cancelled. Screen readers get the press and "Sil" as actions.
 */
export function SwipeToDeleteRow({ onPress, onDelete, accessibilityLabel, testID, style, children }: Props) {
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  const pressed = useSharedValue(false);

  const gesture = useMemo(() => {
    const swipe = Gesture.Pan()
      .activeOffsetX([-SLOP, SLOP])
      // A vertical move belongs to the list's scrolling.
      .failOffsetY([-SLOP, SLOP])
      .onUpdate((event) => {
        offset.set(event.translationX);
      })
      .onEnd((event) => {
        const dx = event.translationX;
        const flung =
          Math.abs(event.velocityX) > FLING_VELOCITY && Math.sign(event.velocityX) === Math.sign(dx);
        if (dx !== 0 && (Math.abs(dx) > width.get() * SWIPE_AWAY_SHARE || flung)) {
          offset.set(
            withTiming(Math.sign(dx) * width.get(), { duration: 180 }, (finished) => {
              if (finished) runOnJS(onDelete)();
            }),
          );
        } else {
          offset.set(withSpring(0));
        }
      })
      .withTestId(`${testID}.swipe`);
    const tap = Gesture.Tap()
      .maxDistance(SLOP)
      // A long press is still a press: nothing else is offered on a long one.
      .maxDuration(60_000)
      .onBegin(() => {
        pressed.set(true);
      })
      .onEnd((_event, success) => {
        if (success) runOnJS(onPress)();
      })
      .onFinalize(() => {
        pressed.set(false);
      })
      .withTestId(`${testID}.tap`);
    return Gesture.Race(swipe, tap);
  }, [offset, onDelete, onPress, pressed, testID, width]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    opacity: pressed.get() ? PRESSED_OPACITY : 1,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress();
    else if (event.nativeEvent.actionName === 'delete') onDelete();
  };

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        onLayout={onLayout}
        testID={testID}
        style={[styles.row, style, moved]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const ACTIONS = [
  { name: 'activate', label: 'Aç' },
  { name: 'delete', label: 'Sil' },
];

const styles = StyleSheet.create({ row: { width: '100%' } });
