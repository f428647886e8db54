import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsRecord } from '@/controller/DuyuruHaberController';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { replaceFresh, type Nav } from '@/view/shared/navigation/navigation';

import { AutoPlayCarousel, FAST_OUT_SLOW_IN, NEAR_PAGES } from './AutoPlayCarousel';
import { openBrowserTab } from './openBrowserTab';
import { PageDots } from './PageDots';
import { bearerImageSource, ServerImageBuilders } from './ServerImageBuilders';

export type CustomeCarouselHomePageProps = {
  /** Full image addresses, one per page, in page order. */
  imageUrls: string[];
  /** One web address per page; read only when there are no `newsItems`. */
  links?: readonly (string | null)[] | null;
  /** One news record per page; a tap opens the shown page's record. */
  newsItems?: readonly NewsRecord[] | null;
};

/** What a page opens, in its record's own title; the support page's links have none. */
function pageLabel(record: NewsRecord | undefined, index: number): string {
  if (!record) return `Görsel ${index + 1}`;
  const announcement = record.TipId === 1;
  const title = typeof record.Baslik === 'string' ? record.Baslik.trim() : '';
  if (title === '') return announcement ? 'Duyuruyu aç' : 'Haberi aç';
  return `${title} ${announcement ? 'duyurusunu' : 'haberini'} aç`;
}

/**
 * An auto-playing carousel of server pictures with page dots along its bottom edge. A tap opens
 * what belongs to the page shown: its news record in the detail screen (replacing the route that
 * holds the carousel), or else its link in the in-app browser page.
 */
export function CustomeCarouselHomePage({ imageUrls, links, newsItems }: CustomeCarouselHomePageProps) {
  const size = useContextExtension();
  const navigation = useContext(NavigationContext) as Nav | undefined;
  const [activeIndex, setActiveDot] = useState(0);
  const [room, setRoom] = useState<number | null>(null);
  const width = size.dynamicMultiWidth(1);
  // The carousel asks for 0.6 of the window height but never takes more than its holder gives.
  const height = Math.min(size.dynamicMultiHeight(0.6), room ?? Infinity);
  const cardHeight = Math.min(size.dynamicMultiWidth(0.53), height);

  const openShownPage = () => {
    if (newsItems) {
      const record = newsItems[activeIndex];
      if (record && navigation) replaceFresh(navigation, 'GelenKutusuDetayView', { record, fromList: true });
      return;
    }
    void openBrowserTab(String(links?.[activeIndex] ?? ''));
  };

  return (
    <View
      style={[styles.box, { width }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      testID="home.carousel"
    >
      <AutoPlayCarousel
        testID="home.carousel.pages"
        data={imageUrls}
        width={width}
        height={height}
        pageMs={6000}
        slideMs={4000}
        curve={FAST_OUT_SLOW_IN}
        onPageChange={setActiveDot}
        // The dashboard may carry thousands of announcements and news.
        near={NEAR_PAGES}
        renderPage={(url, index) => (
          <View style={[styles.page, { width, height }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pageLabel(newsItems?.[index], index)}
              testID={`home.carousel.card${index}`}
              onPress={openShownPage}
              style={({ pressed }) => [styles.card, { height: cardHeight }, pressed && styles.pressed]}
            >
              <CachedUrlImage key={url} uri={url} />
            </Pressable>
          </View>
        )}
      />
      <PageDots count={imageUrls.length} activeIndex={activeIndex} style={styles.dots} />
    </View>
  );
}

// The pages carry full addresses, so the image is built here from the shared builders.
function CachedUrlImage({ uri }: { uri: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') return <>{ServerImageBuilders.errorView()}</>;
  return (
    <>
      <Image
        source={bearerImageSource(uri)}
        style={[StyleSheet.absoluteFill, phase === 'loading' && styles.hidden]}
        contentFit="fill"
        cachePolicy="disk"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? ServerImageBuilders.placeholder() : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, maxHeight: '100%' },
  page: { justifyContent: 'center' },
  card: { margin: 4, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  pressed: { opacity: 0.85 },
  hidden: { opacity: 0 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
