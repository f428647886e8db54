import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation, type CarouselRef } from 'react-native-reanimated-carousel';

import { useScreenReaderEnabled } from '@/view/shared/useScreenReaderEnabled';

import type { AutoPlayCarouselProps } from './autoPlayCarouselTypes';
import { useCoveredByDialog } from './dialogs/DialogHost';

// A page let go by the finger snaps quickly; the slow slide is for auto-play only.
const SNAP_ANIMATION: CarouselAnimation = { type: 'timing', duration: 300, easing: Easing.out(Easing.quad) };

/**
 * A horizontal, finite carousel that auto-plays one whole page at a time and slides back to the
 * first page after the last. Auto-play waits while a finger is on it, while another screen covers
 * its route, while a dialog lies above it, and while a screen reader runs (a page moving on under
 * the reader loses the user's place).
 */
export function AutoPlayCarousel<T>({
  data,
  width,
  height,
  pageMs,
  slideMs,
  curve,
  onPageChange,
  renderPage,
  near,
  testID,
}: AutoPlayCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const [page, setPage] = useState(0);
  const [round, setRound] = useState(0);
  const [stepping, setStepping] = useState(false);
  const [touching, setTouching] = useState(false);
  const [onTop, setOnTop] = useState(true);
  const covered = useCoveredByDialog();
  const readerOn = useScreenReaderEnabled();
  const hasNavigator = useContext(NavigationContext) !== undefined;
  const count = data.length;
  const playing = onTop && !covered && !touching && !readerOn && count > 1;

  // Each page that comes to rest (or a step that never moved) starts a fresh wait.
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => {
      setStepping(true);
      setRound((value) => value + 1);
    }, pageMs);
    return () => clearTimeout(timer);
  }, [playing, page, round, pageMs]);

  // The step runs after the slow animation is in place; it ends when the page comes to rest.
  useEffect(() => {
    if (!stepping) return;
    const view = carousel.current;
    if (view) {
      // Without endless scrolling the carousel stops at the last page: go back to the first.
      if (view.getCurrentIndex() >= count - 1) view.scrollTo({ index: 0, animated: true });
      else view.next();
    }
    const fallback = setTimeout(() => setStepping(false), slideMs + 100);
    return () => clearTimeout(fallback);
  }, [stepping, count, slideMs]);

  const [x1, y1, x2, y2] = curve;
  const slide = useMemo<CarouselAnimation>(
    () => ({ type: 'timing', duration: slideMs, easing: Easing.bezier(x1, y1, x2, y2) }),
    [slideMs, x1, y1, x2, y2],
  );

  return (
    <View
      testID={testID}
      style={{ width, height }}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
    >
      {hasNavigator ? <RouteFocus onChange={setOnTop} /> : null}
      <Carousel
        ref={carousel}
        data={data}
        style={{ width, height }}
        loop={false}
        autoplay={false}
        snapMode="page"
        orientation="horizontal"
        defaultIndex={0}
        animation={stepping ? slide : SNAP_ANIMATION}
        onSnapToItem={(index) => {
          setStepping(false);
          setPage(index);
          onPageChange(index);
        }}
        renderItem={({ item, index }) =>
          // The first page too: auto-play slides back to it from the last.
          near === undefined || Math.abs(index - page) <= near || index === 0 ? (
            renderPage(item, index)
          ) : (
            <View />
          )
        }
        // Twice that band stays laid out, so a page a slide reaches is already in place.
        renderWindowSize={near === undefined ? undefined : 2 * near + 1}
      />
    </View>
  );
}

// Only rendered inside a navigator: a carousel in a dialog has no route to watch.
function RouteFocus({ onChange }: { onChange(focused: boolean): void }) {
  const focused = useIsFocused();
  useEffect(() => onChange(focused), [focused, onChange]);
  return null;
}
