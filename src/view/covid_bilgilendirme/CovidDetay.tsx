/*
 * Shows one notice purely from its route parameters, without a request of its own. The body is
 * rendered as HTML in a scrolling panel, with the picture below it when a path was given and a
 * small icon fixed in the corner.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { HtmlView } from '@/view/shared/widget/HtmlView';
import { InnerScreen } from '@/view/shared/widget/InnerScreen';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';

/** One Covid-19 notice in full: its whole body and, when it has one, its picture. */
export function CovidDetay() {
  const size = useContextExtension();
  // Defaults replace only undefined, and the empty object covers a route without parameters. A
  // null icon, which the list sends for a notice without a picture, passes through and is caught
  // by the check before the image.
  const { title = ' ', icon = null, description = ' ' } = useRoute<ScreenRoute<'CovidDetay'>>().params ?? {};
  // Used as the panel's height too, which makes it a square. The HTML gets 32 less, the body's
  // padding of 16 on the left and right.
  const width = size.dynamicMultiWidth(1);
  return (
    <InnerScreen title={title}>
      <View style={[styles.panel, { height: width }]} testID="covidDetail.panel">
        <Image
          source={IconConstants.instance.covidicon}
          style={styles.icon}
          tintColor={ColorConstant.instance.greyBlue}
          resizeMode="contain"
        />
        {/* The panel keeps its fixed height; a long body scrolls inside it. */}
        <ScrollView contentContainerStyle={styles.body} testID="covidDetail.body">
          <HtmlView contentWidth={width - 32} html={description} />
          {typeof icon === 'string' && icon !== '' ? (
            <ServerImage
              path={icon}
              contentFit="fill"
              style={{
                width: size.dynamicMultiWidth(0.55),
                height: size.dynamicMultiWidth(0.4),
                alignSelf: 'center',
              }}
              testID="covidDetail.image"
            />
          ) : null}
        </ScrollView>
      </View>
    </InnerScreen>
  );
}

/**
 * The icon is taken out of the layout and stays put above the scrolling text. It ends at 10 + 30 =
 * 40 from the top, so the body's top padding of 44 lets the text start clear of it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ColorConstant.instance.white },
  icon: { position: 'absolute', top: 10, right: 10, width: 30, height: 30, zIndex: 1 },
  body: { padding: 16, paddingTop: 44 },
});
