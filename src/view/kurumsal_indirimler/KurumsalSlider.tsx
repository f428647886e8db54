/*
 * Shows the rows it is given as carousel pages, each with a label strip above its picture. The
 * carousel reports its page changes, and the one piece of state here passes that index on to the
 * dots. With no rows it draws only an empty marker view.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NewsRecord } from '@/controller/DuyuruHaberController';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { AutoPlayCarousel, SLIDER_PACE } from '@/view/shared/widget/AutoPlayCarousel';
import { PageDots } from '@/view/shared/widget/PageDots';
import { CachedServerImage } from '@/view/shared/widget/ServerImageBuilders';

const colors = ColorConstant.instance;

/** The pinned discounts in an auto-playing carousel with page dots over its lower edge. */
export function KurumsalSlider({ pinnedDiscounts }: { pinnedDiscounts: NewsRecord[] }) {
  const size = useContextExtension();
  // Starts at 0 and afterwards follows the carousel through onPageChange; the dots never move the
  // carousel.
  const [activeIndex, setActiveDot] = useState(0);
  const width = size.dynamicMultiWidth(1);
  // Taken from the width measure, not the height one, so the proportions hold on screens of
  // different heights. The picture below uses 0.57 of the same measure, and the difference to 0.64
  // is left for the label strip above it.
  const height = size.dynamicMultiWidth(0.64);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, also when the list goes from empty to filled.
  if (pinnedDiscounts.length === 0) return <View testID="discounts.carousel.empty" />;
  return (
    <View style={{ width, height }} testID="discounts.carousel">
      <AutoPlayCarousel
        testID="discounts.carousel.pages"
        data={pinnedDiscounts}
        width={width}
        height={height}
        {...SLIDER_PACE}
        onPageChange={setActiveDot}
        renderPage={(row, index) => (
          <View style={{ width, height }} testID={`discounts.carousel.item.${index}`}>
            <View style={styles.badge}>
              <Image source={IconConstants.instance.indirim1} style={styles.badgeIcon} resizeMode="contain" />
              <Text style={styles.badgeText} numberOfLines={1}>
                {typeof row.IndirimAltGrupAciklama === 'string' && row.IndirimAltGrupAciklama !== ''
                  ? row.IndirimAltGrupAciklama
                  : '-'}
              </Text>
            </View>
            <View style={[styles.picture, { width, height: size.dynamicMultiWidth(0.57) }]}>
              {typeof row.OneCikanGorsel === 'string' ? (
                <CachedServerImage
                  path={row.OneCikanGorsel}
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={typeof row.Baslik === 'string' ? row.Baslik : 'İndirim'}
                  testID={`discounts.carousel.item.${index}.picture`}
                />
              ) : null}
            </View>
          </View>
        )}
      />
      <PageDots count={pinnedDiscounts.length} activeIndex={activeIndex} style={styles.dots} />
    </View>
  );
}

/**
 * The strip aligns to the start so that it is as wide as its text instead of stretching across the
 * page, and only its top corners are rounded because it sits on the picture. The dots hang 10
 * below the frame, outside the pages.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.primary,
  },
  badgeIcon: { width: 18, height: 18, marginRight: 6 },
  badgeText: { color: colors.white, fontSize: 13, fontWeight: '500' },
  picture: { backgroundColor: colors.white },
  dots: { position: 'absolute', left: 0, right: 0, bottom: -10 },
});
