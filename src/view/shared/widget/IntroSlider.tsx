import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DuyuruHaberController, type NewsRecord } from '@/controller/DuyuruHaberController';
import { debugLog } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';

import { AutoPlayCarousel, SLIDER_PACE } from './AutoPlayCarousel';
import { PageDots } from './PageDots';
import { ServerImage } from './ServerImageBuilders';

/** The kind of the intro images among the news records. */
const INTRO_KIND = 6;

/** The relative paths of the intro pages: records without a featured image (or with "") add no page. */
export function introImagePaths(records: readonly (NewsRecord | null | undefined)[]): string[] {
  const paths: string[] = [];
  for (const record of records) {
    const image = record?.OneCikanGorsel;
    // An empty path would only address the server's root: no picture to show.
    if (image === null || image === undefined || image === '') continue;
    paths.push(String(image));
  }
  return paths;
}

/**
 * The intro images shown after sign-in, auto-playing with page dots. `width` is the room it has
 * (the full window width unless its holder is narrower); `height` that of a holder lower than 0.7
 * of the window width.
 */
export function IntroSlider({ width: room, height: roomHeight }: { width?: number; height?: number }) {
  const size = useContextExtension();
  const width = room ?? size.dynamicMultiWidth(1);
  const height = roomHeight ?? size.dynamicMultiWidth(0.7);
  const [paths, setPaths] = useState<string[]>([]);
  const [activeIndex, setActiveDot] = useState(0);

  // Loads once per view; until the list arrives (or when it fails) there is no page and no dot.
  useEffect(() => {
    let live = true;
    const loadInfo = async () => {
      const records = await new DuyuruHaberController().duruHaberNews(INTRO_KIND);
      if (live && records) setPaths(introImagePaths(records));
    };
    loadInfo().catch(() => debugLog('IntroSlider: the intro images could not be loaded'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="intro.slider">
      <View style={{ width, height }}>
        {paths.length > 0 ? (
          <AutoPlayCarousel
            testID="intro.slider.carousel"
            data={paths}
            width={width}
            height={height}
            {...SLIDER_PACE}
            onPageChange={setActiveDot}
            renderPage={(path, index) => (
              <ServerImage
                path={path}
                contentFit="fill"
                style={{ width, height }}
                accessibilityLabel={`Tanıtım görseli ${index + 1}`}
                testID={`intro.slider.page${index}`}
              />
            )}
          />
        ) : null}
      </View>
      <PageDots count={paths.length} activeIndex={activeIndex} style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { paddingTop: 8 },
});
