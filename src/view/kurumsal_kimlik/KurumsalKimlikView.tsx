/*
 * Draws a fixed menu of tiles, two to a row, from the shared category list. Nothing is loaded
 * here: a tap pushes the logo page with the category's kurKimId as its only parameter, and that
 * page has to find everything else from it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { SimpleIconButton } from '@/view/shared/buttons/SimpleIconButton';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';
import { IDENTITY_CATEGORIES } from '@/view/sirket_logolari/categories';

/**
 * Cuts the list into pairs once, when the module loads: with six categories, rows 0, 1 and 2 take
 * the entries 0-1, 2-3 and 4-5. The list must have an even length, because Array.from drops the
 * fraction of a length: five entries would give two rows and leave the fifth without a tile. As
 * the rows never change, their index serves as a stable key.
 */
const ROWS = Array.from({ length: IDENTITY_CATEGORIES.length / 2 }, (_, row) =>
  IDENTITY_CATEGORIES.slice(row * 2, row * 2 + 2),
);

/** The corporate-identity menu: one tile per category, each opening its documents. */
export function KurumsalKimlikView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  return (
    <View style={styles.page} testID="identity.page">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BackgroundMain />
      </View>
      <AppBarWidget barHeight={size.dynamicMultiHeight(0.067)} title="Kurumsal Kimlik" showActions />
      <ScrollView contentContainerStyle={styles.content}>
        <TopPartWidget />
        <Text style={styles.hint}>Lütfen görüntülemek istediğiniz dosyayı seçiniz!</Text>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((category) => (
              <SimpleIconButton
                key={category.kurKimId}
                title={category.tileTitle}
                icon={IconConstants.instance[category.icon]}
                onPressed={() => push(nav, 'SirketLogolariView', { kurKimId: category.kurKimId })}
                testID={`identity.tile.${category.kurKimId}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row spreads its two tiles evenly, so their spacing needs no widths from here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  hint: {
    color: ColorConstant.instance.primary,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
});
