/*
 * Shows one auto-playing card per celebration, or a note with an icon when the list is empty. The
 * slider measures its own box and passes the width on to the carousel, which asks for a card for
 * each page it renders. A card takes its name and message from the shared text helpers and falls
 * back to a user icon when there is no picture.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { CelebrationRecord } from '@/controller/HumanResourcesController';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { AutoPlayCarousel, NEAR_PAGES, SLIDER_PACE } from '@/view/shared/widget/AutoPlayCarousel';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';

import { celebrationName, celebrationText, textOrDash } from './celebrationText';

const icons = IconConstants.instance;
const colors = ColorConstant.instance;
const USER_ICON = icons.byFileName('user.png') as ImageSourcePropType;
const ATTENTION = icons.byFileName('attention2.png') as ImageSourcePropType;
const PICTURE = 64;

/**
 * Used both for a record without a picture and as the fallback of one that has a path. It adds
 * nothing to the name beside it, so it is hidden from screen readers: the first accessibility prop
 * does this on iOS, the second on Android.
 */
function UserIcon() {
  return (
    <Image
      source={USER_ICON}
      tintColor={colors.greyBlue}
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID="home.celebrations.userIcon"
    />
  );
}

function CelebrationCard({ record, index }: { record: CelebrationRecord; index: number }) {
  // Null, undefined and an empty string all count as no picture. They are sorted out before
  // ServerImage, as String(null) would otherwise become the path "null".
  const picture = record.ProfilResmi;
  return (
    <View style={styles.card} testID={`home.celebrations.card${index}`}>
      <View style={styles.person}>
        {picture === null || picture === undefined || picture === '' ? (
          <UserIcon />
        ) : (
          <ServerImage
            path={String(picture)}
            contentFit="contain"
            style={styles.picture}
            fallback={<UserIcon />}
            testID={`home.celebrations.picture${index}`}
          />
        )}
        <View style={styles.names}>
          <Text style={styles.name}>{celebrationName(record)}</Text>
          <Text style={styles.title}>{textOrDash(record.Unvan)}</Text>
        </View>
      </View>
      <Text style={styles.message}>{celebrationText(record)}</Text>
    </View>
  );
}

/** The celebrations: one card per person, auto-playing; a note when there is nobody to celebrate. */
export function KutlamaSlider({ celebrations }: { celebrations: readonly CelebrationRecord[] }) {
  const size = useContextExtension();
  // The window's width until the box has measured itself.
  const [measured, setWidth] = useState(0);
  // Zero means that no layout has been reported yet. The fallback gives the carousel a usable page
  // width on the first render, since 0 would make pages without size.
  const width = measured > 0 ? measured : size.dynamicMultiWidth(1);
  // No page dots: nothing here follows the page shown.
  const setActiveDot = (_index: number) => {};

  // Comes after the hooks, so the list may change between empty and filled without upsetting their
  // order.
  if (celebrations.length === 0) {
    return (
      <View style={styles.empty} testID="home.celebrations.empty">
        <Image source={ATTENTION} style={styles.attention} resizeMode="contain" />
        <Text style={styles.emptyText}>Kutlama mesajı bulunamadı</Text>
      </View>
    );
  }
  // A change of the box's width, such as a rotation, reports a new layout and resizes the pages.
  // The height follows at 16:9, so a width of 360 gives 202.5. The list is copied because the prop
  // is read-only while the carousel gets a plain array.
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <AutoPlayCarousel
        testID="home.celebrations"
        data={[...celebrations]}
        width={width}
        height={(width * 9) / 16}
        {...SLIDER_PACE}
        onPageChange={setActiveDot}
        // Hundreds of people may be celebrated on one day.
        near={NEAR_PAGES}
        renderPage={(record, index) => <CelebrationCard record={record} index={index} />}
      />
    </View>
  );
}

/**
 * The picture is a square with a radius of half its side and hidden overflow, which makes it a
 * circle; a change to PICTURE keeps that. The names block may shrink, so a long name wraps instead
 * of pushing the picture out.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'flex-start' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  attention: { width: 56, height: 56, marginBottom: 12 },
  emptyText: { color: colors.darkSlate, fontSize: 15, textAlign: 'center' },
  card: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  person: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  names: { flexShrink: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.primary },
  title: { fontSize: 14, color: colors.darkSlate, marginTop: 2 },
  message: { textAlign: 'center', fontSize: 15, color: colors.navy, marginTop: 16 },
});
