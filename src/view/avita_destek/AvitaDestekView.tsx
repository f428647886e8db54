/*
 * Shows a support page with a picture carousel, one pinned picture and three link buttons. A
 * single load on mounting fetches the items, and supportPageOf turns them into the page state that
 * the whole layout reads. While that state is null the loading indicators are shown; success and
 * failure both replace it with a page. The pinned picture and the "more information" button share
 * one handler, while the two store buttons take their addresses from the settings.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AvitaDestekController } from '@/controller/AvitaDestekController';
import { debugLog, errorName } from '@/platform/log';
import { settings } from '@/platform/settings';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { CustomeCarouselHomePage } from '@/view/shared/widget/CustomeCarouselHomePage';
import { InnerScreen } from '@/view/shared/widget/InnerScreen';
import { openBrowserTab } from '@/view/shared/widget/openBrowserTab';
import { LoadingAnimation, ServerImage } from '@/view/shared/widget/ServerImageBuilders';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';

import { supportPageOf, type SupportPage } from './supportItems';

const icons = IconConstants.instance;

/** The page of the outside support app: a carousel, the pinned item's picture, the store buttons. */
export function AvitaDestekView() {
  const size = useContextExtension();
  // Created once per mounted view, so the effect's dependency on it stays the same from render to
  // render.
  const [controller] = useState(() => new AvitaDestekController());
  const [page, setPage] = useState<SupportPage | null>(null);
  const { start } = useLoad();

  useEffect(() => {
    void start(() => controller.getAvitaDestek(), {
      // A null answer is treated as an empty list. With one pinned item and one unpinned item
      // without a link, the page gets the main picture from the first, and one carousel picture
      // with the links array [null] from the second.
      done: (items) => setPage(supportPageOf(items ?? [])),
      failed: (error) => {
        debugLog(`support page load failed: ${errorName(error)}`);
        // An empty page ends the loading state after a failure: there are no pictures, but the
        // store buttons still work.
        setPage(supportPageOf([]));
      },
    });
  }, [controller, start]);

  // page is null while loading, so the optional chain gives undefined; turning that into null
  // leaves one case to test below.
  const mainLink = page?.mainLink ?? null;
  // Without a pinned link there is nothing to open: the picture and the button stay inert.
  const openMain = mainLink === null ? undefined : () => void openBrowserTab(mainLink);

  // The carousel's box keeps its height when there are no pictures, so the content below it does
  // not move up. A pinned item may have a picture without a link: the picture is then shown but
  // cannot be pressed, and the "more information" button is disabled with it.
  return (
    <InnerScreen title="Avita Destek">
      <ScrollView contentContainerStyle={styles.scroll} testID="avita.scroll">
        <TopPartWidget />
        {page === null ? (
          <View style={styles.loading}>
            <CircularWidget />
            <LoadingAnimation />
          </View>
        ) : (
          <>
            <View style={{ height: size.dynamicMultiHeight(0.31) }}>
              {page.imageUrls.length > 0 ? (
                <CustomeCarouselHomePage imageUrls={page.imageUrls} links={page.links} />
              ) : null}
            </View>
            <View style={[styles.main, { minHeight: size.dynamicMultiHeight(0.5) }]}>
              {page.mainImagePath !== null ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel="Avita Destek"
                  disabled={openMain === undefined}
                  onPress={openMain}
                  testID="avita.main"
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <ServerImage
                    path={page.mainImagePath}
                    contentFit="fill"
                    style={{ width: size.dynamicMultiWidth(1), height: size.dynamicMultiHeight(0.3) }}
                    testID="avita.main.image"
                  />
                </Pressable>
              ) : null}
              <View style={styles.buttons}>
                <StoreButton
                  image={icons.google_play_button}
                  label="Google Play"
                  onPress={() => void openBrowserTab(settings.links.avitaAndroid)}
                  testID="avita.store.android"
                />
                <StoreButton
                  image={icons.app_store}
                  label="App Store"
                  onPress={() => void openBrowserTab(settings.links.avitaIos)}
                  testID="avita.store.ios"
                />
                <StoreButton
                  image={icons.moreInfo}
                  label="Daha fazla bilgi"
                  onPress={openMain}
                  testID="avita.moreInfo"
                />
              </View>
            </View>
          </>
        )}
      </ScrollView>
    </InnerScreen>
  );
}

/**
 * A button whose onPress is undefined is disabled, both for touch and in its accessibility state.
 * The store buttons pass a handler in any case; "more information" passes one only when the pinned
 * item has a link.
 */
function StoreButton({
  image,
  label,
  onPress,
  testID,
}: {
  image: ImageSourcePropType | undefined;
  label: string;
  onPress: (() => void) | undefined;
  testID: string;
}) {
  const size = useContextExtension();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.store, pressed && styles.pressed]}
    >
      <Image
        source={image}
        style={{ width: size.dynamicMultiWidth(0.28), height: size.dynamicMultiWidth(0.1) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * flexGrow lets the scroll content fill the screen when it is short and still scroll when it is
 * longer.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  loading: { paddingVertical: 40, alignItems: 'center' },
  main: { justifyContent: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  store: { marginHorizontal: 4 },
  pressed: { opacity: 0.7 },
});
