/*
 * Requests one list of announcement records on mount and splits it into a carousel of pinned rows
 * and a grid of the others. While the request runs, a progress indicator stands in for both.
 * Success and failure go through the same function, so both lists are always set together from one
 * outcome. Tapping a grid item hands that row's files to the shared downloader, whose canDownload
 * flag also decides whether the grid or a busy notice is drawn.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DuyuruHaberController, type NewsRecord } from '@/controller/DuyuruHaberController';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { useFileDownloader } from '@/view/shared/download/useFileDownloader';
import { useLoad } from '@/view/shared/useLoad';
import { PageBackground } from '@/view/navigation_bar/PageBackground';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { CachedServerImage } from '@/view/shared/widget/ServerImageBuilders';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';

import { splitDiscounts } from './discounts';
import { KurumsalSlider } from './KurumsalSlider';

/**
 * Has to be set before the StyleSheet at the bottom, which reads these colours while the module
 * loads.
 */
const colors = ColorConstant.instance;
/** The discounts' type among the announcement kinds. */
const DISCOUNTS = 3;

/** The corporate discounts: pinned ones in a carousel, the others in a grid whose items download their file. */
export function KurumsalIndirimler() {
  const size = useContextExtension();
  // Created once through the state initializer, because the effect below depends on it: a new
  // controller on each render would send the request again each time.
  const [controller] = useState(() => new DuyuruHaberController());
  const { canDownload, download } = useFileDownloader('discounts');
  const [discounts, setDiscounts] = useState<NewsRecord[]>([]);
  const [pinned, setPinned] = useState<NewsRecord[]>([]);
  // The effect depends on start as well, so it must keep its identity between renders or the list
  // is loaded again.
  const { busy: loading, start } = useLoad();

  useEffect(() => {
    const show = (rows: NewsRecord[] | null) => {
      // An answer that is no array becomes null, which splitDiscounts treats as an empty list. Of
      // five rows, two pinned, two with the flag false and one without a picture, the carousel
      // gets two, the grid gets two and the last is dropped.
      const { grid, pinned: carousel } = splitDiscounts(Array.isArray(rows) ? rows : null);
      setDiscounts(grid);
      setPinned(carousel);
    };
    // One request feeds both the grid and the carousel.
    void start(() => controller.duruHaberNews(DISCOUNTS), {
      done: show,
      failed: (error) => {
        // The service layer has shown its message; the page shows no discounts.
        debugLog(`discounts failed: ${errorName(error)}`);
        // Empties both lists, so rows from an earlier run of the effect cannot outlive a failed
        // one.
        show(null);
      },
    });
  }, [controller, start]);

  // The index counts within the grid's own list, not the server's answer: for an answer of pinned,
  // unpinned, unpinned, the last row is index 1 here. The grid must therefore go on mapping the
  // same discounts array.
  const kurumsalIndirimOnTap = (index: number) => {
    if (!canDownload) return;
    // The routine takes the first path of the list and shows the short toast when there is none.
    void download(discounts[index]?.YuklenenDosyalar);
  };

  // Once loading ends, the slider and the hint stay put, and just the part below them switches
  // with canDownload. With no discounts the hint still stands above an empty grid. placeOf accepts
  // any non-empty picture value, so a row holding a number there still gets a tile, with the
  // download badge but no picture.
  return (
    <View style={styles.page} testID="discounts.page">
      <PageBackground />
      <ScrollView contentContainerStyle={styles.content} testID="discounts.scroll">
        <TopPartWidget />
        {loading ? (
          <View style={styles.progress}>
            <CircularWidget testID="discounts.progress" />
          </View>
        ) : (
          <>
            <KurumsalSlider pinnedDiscounts={pinned} />
            <Text style={styles.hint}>Kurumsal İndirimlere aşağıdan ulaşabilirsiniz!</Text>
            {canDownload ? (
              // Few rows, grown to full height inside the page's own scroll view.
              <View style={styles.grid} testID="discounts.grid">
                {discounts.map((row, index) => (
                  <Pressable
                    key={String(row.Id ?? index)}
                    accessibilityRole="button"
                    accessibilityLabel={`${typeof row.Baslik === 'string' ? row.Baslik : 'İndirim'} dosyasını indir`}
                    testID={`discounts.item.${index}`}
                    onPress={() => kurumsalIndirimOnTap(index)}
                    style={({ pressed }) => [
                      styles.item,
                      { width: size.dynamicMultiWidth(0.3), height: size.dynamicMultiHeight(0.25) },
                      pressed && styles.pressed,
                    ]}
                  >
                    {typeof row.OneCikanGorsel === 'string' ? (
                      <CachedServerImage
                        path={row.OneCikanGorsel}
                        style={StyleSheet.absoluteFill}
                        testID={`discounts.item.${index}.picture`}
                      />
                    ) : null}
                    <View style={styles.download}>
                      <Image
                        source={IconConstants.instance.download}
                        style={styles.downloadIcon}
                        resizeMode="contain"
                      />
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : (
              <View style={styles.busy} testID="discounts.busy">
                <CircularWidget />
                <Text style={styles.busyText}>İndirme İşlemi Başlatılıyor</Text>
              </View>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The item's hidden overflow clips the picture, which fills the whole tile, to the rounded
 * corners. The badge is a circle because its radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  progress: { paddingTop: 48 },
  hint: {
    color: colors.primary,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 16 },
  item: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden', marginHorizontal: '5%' },
  download: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  downloadIcon: { width: 18, height: 18 },
  busy: { alignItems: 'center', paddingTop: 32, gap: 12 },
  busyText: { color: colors.primary, fontSize: 15 },
  pressed: { opacity: 0.75 },
});
