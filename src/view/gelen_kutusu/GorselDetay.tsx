/*
 * Shows the single picture named by the route's `imagePath`, zoomable, on a card below the app
 * bar. The parameter is first reduced to a text, and an empty text leaves the card without picture
 * and without the back button above it, so the app bar's back remains. Both back controls do the
 * same: they leave this screen for the one below.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import type { Nav } from '@/view/shared/navigation/navigation';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';

import { ZoomableImage } from './ZoomableImage';

/** One picture of a news item, large, with pinch zoom. */
export function GorselDetay() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  const { imagePath } = useRoute<ScreenRoute<'GorselDetay'>>().params ?? {};
  // A missing or non-text parameter becomes '', so the markup has just one empty case to test.
  const path = typeof imagePath === 'string' ? imagePath : '';
  // The inner back button lies inside the scroll view and moves away with the picture, while the
  // app bar stays in place.
  return (
    <BackgroundMain>
      <AppBarWidget
        title=""
        barHeight={size.dynamicMultiHeight(0.067)}
        showActions
        onBack={() => nav.goBack()}
      />
      <ScrollView style={styles.card} testID="gorselDetay.card">
        {path === '' ? null : (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              testID="gorselDetay.back"
              onPress={() => nav.goBack()}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <MaterialIcons
                name={IconConstants.instance.arrowBackIcon}
                size={26}
                color={ColorConstant.instance.primary}
              />
            </Pressable>
            <ZoomableImage
              path={path}
              style={{ width: size.dynamicMultiWidth(1), height: size.dynamicMultiHeight(0.9) }}
              testID="gorselDetay.image"
            />
          </View>
        )}
      </ScrollView>
    </BackgroundMain>
  );
}

/**
 * `alignSelf` keeps the back button from stretching across the card: its touch area is the icon of
 * 26 plus 12 of padding on both sides, 50 in width.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: ColorConstant.instance.white },
  back: { alignSelf: 'flex-start', padding: 12 },
  pressed: { opacity: 0.6 },
});
