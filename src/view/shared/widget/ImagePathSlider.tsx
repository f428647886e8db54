import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';

import { AutoPlayCarousel, SLIDER_PACE } from './AutoPlayCarousel';
import { PageDots } from './PageDots';
import { ServerImage } from './ServerImageBuilders';

export type ImagePathSliderProps = {
  /** Relative server paths, one page each, in page order. */
  imagePaths: readonly string[];
  /** Absent: the pages cannot be tapped. */
  onTap?: (path: string) => void;
  /** The room it is drawn in; the window's width when absent. */
  width?: number;
  testID: string;
};

/**
 * The auto-playing carousel of a record's attached pictures, 16:9, with page dots over its bottom
 * edge. Nothing is drawn without pictures.
 */
export function ImagePathSlider({ imagePaths, onTap, width: room, testID }: ImagePathSliderProps) {
  const size = useContextExtension();
  const [activeIndex, setActiveDot] = useState(0);
  if (imagePaths.length === 0) return null;
  const width = room ?? size.dynamicMultiWidth(1);
  const height = (width * 9) / 16;
  return (
    <View style={{ width, height }} testID={testID}>
      <AutoPlayCarousel
        data={[...imagePaths]}
        width={width}
        height={height}
        {...SLIDER_PACE}
        onPageChange={setActiveDot}
        renderPage={(path, index) => {
          const picture =
            path === 'null' ? null : (
              <ServerImage
                path={path}
                style={StyleSheet.absoluteFill}
                accessibilityLabel={`Görsel ${index + 1}`}
                testID={`${testID}.image${index}`}
              />
            );
          return onTap ? (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Görsel ${index + 1}, büyüt`}
              testID={`${testID}.page${index}`}
              onPress={() => onTap(path)}
              style={({ pressed }) => [{ width, height }, pressed && styles.pressed]}
            >
              {picture}
            </Pressable>
          ) : (
            <View style={{ width, height }} testID={`${testID}.page${index}`}>
              {picture}
            </View>
          );
        }}
      />
      <PageDots count={imagePaths.length} activeIndex={activeIndex} style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  pressed: { opacity: 0.85 },
});
