/*
 * Shows one news or announcement record that it fetches itself; the record in the route parameters
 * only names which one. `newsKey` reduces those parameters to a kind and an id, the effect asks
 * the controller for that pair, and the first element of the answer becomes `news`, from which the
 * content is drawn. Until a record arrives the card stays empty. Field types are not certain at
 * run time, so `present` checks a value before it is turned into text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DuyuruHaberController, type NewsRecord } from '@/controller/DuyuruHaberController';
import { integerOrNull } from '@/notifications/notificationEntry';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { isRecord } from '@/view/shared/rules';
import { replaceWithFreshFrame } from '@/view/shared/navigation/freshFrame';
import { replaceFresh, type Nav } from '@/view/shared/navigation/navigation';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { useLoad } from '@/view/shared/useLoad';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { HtmlView } from '@/view/shared/widget/HtmlView';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';
import { VideoThumbnail } from '@/view/shared/widget/VideoThumbnail';

import { DuyuruHaberSlider } from './DuyuruHaberSlider';
import { splitImagePaths } from './splitImagePaths';

/**
 * `record`: with `fromList` true a news record of the home carousel, with `fromList` false a decoded
 * stored notification (its "payload" names the item).
 */

/** The kind and id of the item a record names. */
export function newsKey(record: unknown, fromList: boolean): { tipId: number | null; id: number | null } {
  // With `fromList` false, { payload: { TipId: 1, Id: '15' } } gives tipId 1 and id 15; with it
  // true, the two members are read from the record itself.
  const source = isRecord(record) ? (fromList ? record : record.payload) : null;
  // The payload needs its own check, as it may be absent or not an object even when the
  // notification around it is a record.
  if (!isRecord(source)) return { tipId: null, id: null };
  return { tipId: integerOrNull(source.TipId), id: integerOrNull(source.Id) };
}

/**
 * Null, undefined and objects fail, which keeps texts such as "null" or "[object Object]" off the
 * screen.
 */
const present = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** One announcement or news item, fetched afresh: title, picture, body, attached pictures, video. */
export function GelenKutusuDetayView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  const { bottom } = useSafeAreaInsets();
  // Opened without parameters, the screen gets an undefined record and `fromList` false, and both
  // parts of the key become null.
  const { record, fromList = false } = useRoute<ScreenRoute<'GelenKutusuDetayView'>>().params ?? {};
  const [news, setNews] = useState<NewsRecord | null>(null);

  // `start` is among the effect's dependencies, so it has to keep its identity between renders; a
  // new function would trigger another fetch.
  const { start } = useLoad();
  // The screen loads its item once, as it was opened.
  const [{ tipId, id }] = useState(() => newsKey(record, fromList));

  useEffect(() => {
    const controller = new DuyuruHaberController();
    // The casts act on types only. An id that was not an integer arrives here as null and goes
    // into the request as a null filter value.
    void start(() => controller.duruHaberNewsDetay(tipId as number, id as number), {
      done: (answer) => {
        // A null answer, as after a 204 with an empty body, is reported by toast. Otherwise only a
        // first element that is a record is stored, so `news` never holds anything else.
        if (answer === null) controller.showToast('Detay Gösterilemiyor.');
        else if (isRecord(answer[0])) setNews(answer[0]);
      },
      failed: (error) => debugLog(`news detail failed: ${errorName(error)}`),
    });
  }, [tipId, id, start]);

  // Both ways replace this screen instead of popping it, so the target is newly built.
  const onBack = () => (fromList ? replaceWithFreshFrame(nav) : replaceFresh(nav, 'BildirimlerView'));
  // The HTML gets this width minus 32, the horizontal padding of 16 on both sides in
  // `styles.body`; change the two together.
  const width = size.dynamicMultiWidth(1);
  // An empty text counts as present, so it is excluded here; null then means that no thumbnail is
  // drawn.
  const video = news && present(news.VideoUrl) && String(news.VideoUrl) !== '' ? String(news.VideoUrl) : null;

  return (
    <BackgroundMain>
      <AppBarWidget title="" barHeight={size.dynamicMultiHeight(0.067)} showActions onBack={onBack} />
      <View style={styles.card} testID="gelenKutusu.card">
        {news ? (
          <ScrollView contentContainerStyle={{ paddingBottom: bottom + 16 }} testID="gelenKutusu.content">
            <Text style={styles.title} testID="gelenKutusu.title">
              {present(news.Baslik) ? String(news.Baslik) : ''}
            </Text>
            {present(news.OneCikanGorsel) ? (
              <ServerImage
                path={String(news.OneCikanGorsel)}
                style={{ width, height: size.dynamicMultiHeight(0.25) }}
                accessibilityLabel="Öne çıkan görsel"
                testID="gelenKutusu.featured"
              />
            ) : null}
            <View style={styles.body} testID="gelenKutusu.body">
              <HtmlView
                html={present(news.Icerik) ? String(news.Icerik) : ''}
                contentWidth={width - 32}
                followLinks
              />
            </View>
            <View style={{ marginTop: size.dynamicMultiHeight(0.02) }}>
              <DuyuruHaberSlider
                imagePaths={splitImagePaths(
                  present(news.YuklenenResimler) ? String(news.YuklenenResimler) : null,
                )}
              />
            </View>
            {video ? <VideoThumbnail videoId={video} testID="gelenKutusu.video" /> : null}
          </ScrollView>
        ) : null}
      </View>
    </BackgroundMain>
  );
}

/**
 * Built once as the module loads, so sizes that depend on the window are given inline in the
 * markup instead.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: ColorConstant.instance.white },
  title: { fontSize: 18, fontWeight: '600', color: ColorConstant.instance.black, padding: 16 },
  body: { paddingHorizontal: 16 },
});
