/*
 * Draws two business cards, one above the other, from SVG text that the parent screen supplies.
 * The parent owns all state: whether a card has arrived, has failed or may be shared. A card
 * reports back in two ways, by passing a capture function with a press of its share button and by
 * naming its language when the drawing fails. Capturing takes the card's box together with its
 * last measured size, so the share button beside it stays out of the picture.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { CardLanguage } from '@/controller/KartvizitRequest';
import { debugLog, errorName } from '@/platform/log';
import { capturePng, type LayoutSize } from '@/platform/viewShot';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';

const colors = ColorConstant.instance;
/** Pixels per layout unit of a shared card, whatever the screen's density. */
export const CARD_PIXEL_RATIO = 2;
const CARD_GAP = 30;
/**
 * Shown inside a failed card; the screen uses the same text for its toast.
 */
export const CARD_FAILED = 'Kartvizit Önizlenemiyor';

/**
 * The screen receives a function rather than a finished picture, because it captures the same card
 * twice, with a delay in between.
 */
export type CardShare = (language: CardLanguage, capture: () => Promise<string>) => void;

type CardProps = {
  language: CardLanguage;
  /** The card's SVG text, already cleaned; null until it arrives. */
  svg: string | null;
  /**
   * False from the tap until that card's share has ended. The button also needs a drawn card, see
   * below.
   */
  canShare: boolean;
  /** The card did not come or could not be drawn: nothing to wait for, nothing to share. */
  failed: boolean;
  onShare: CardShare;
  /**
   * Called when the SVG text has arrived but cannot be drawn. The parent then sets failed, which
   * replaces the picture with the failure text.
   */
  onDrawFailed(language: CardLanguage): void;
};

/**
 * The failed state is tested before the missing text. A card that never came still has a null svg,
 * and in the other order it would show its spinner forever.
 */
function Card({ language, svg, canShare, failed, onShare, onDrawFailed }: CardProps) {
  const size = useContextExtension();
  // The view to capture. It is marked as not collapsable because Android may otherwise flatten a
  // plain layout view away, leaving nothing to capture.
  const boundary = useRef<View>(null);
  // A ref rather than state, since a new size needs no new render; it is only read when a capture
  // starts.
  const layout = useRef<LayoutSize>({ width: 0, height: 0 });
  const id = `documents.card.${language}`;
  // Reads the size at call time, so the delayed second capture uses the latest layout even if the
  // card was resized after the tap.
  const capture = () => capturePng(boundary, layout.current, CARD_PIXEL_RATIO);
  return (
    <View style={styles.holder} testID={id}>
      {/* Only what lies inside this view is captured: the card, never its share button. */}
      <View
        ref={boundary}
        collapsable={false}
        style={styles.box}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          layout.current = { width, height };
        }}
      >
        <View
          style={[
            styles.area,
            { width: size.dynamicMultiWidth(0.95), height: size.dynamicMultiHeight(0.25) },
          ]}
        >
          {failed ? (
            <View style={styles.centre}>
              <Text style={styles.failed} testID={`${id}.failed`}>
                {CARD_FAILED}
              </Text>
            </View>
          ) : svg === null ? (
            <View style={styles.centre}>
              <ActivityIndicator color={colors.primary} size="large" testID={`${id}.progress`} />
            </View>
          ) : (
            <SvgXml
              xml={svg}
              width="100%"
              height="100%"
              onError={(error: unknown) => {
                debugLog(`card ${language} not drawn: ${errorName(error)}`);
                // The svg text stays non-null after this, which is why the share button checks
                // failed as well.
                onDrawFailed(language);
              }}
              accessibilityLabel={language === 'tr' ? 'Türkçe kartvizit' : 'İngilizce kartvizit'}
              testID={`${id}.picture`}
            />
          )}
        </View>
      </View>
      {canShare && svg !== null && !failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language === 'tr' ? 'Türkçe kartviziti paylaş' : 'İngilizce kartviziti paylaş'}
          testID={`${id}.share`}
          onPress={() => onShare(language, capture)}
          style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        >
          <Image source={IconConstants.instance.download} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The user's business card in Turkish above the one in English, each with its share button. */
export function BusinessCards({
  svg,
  svgEng,
  canShare,
  canShareEng,
  failed,
  failedEng,
  onShare,
  onDrawFailed,
}: {
  svg: string | null;
  svgEng: string | null;
  canShare: boolean;
  canShareEng: boolean;
  failed: boolean;
  failedEng: boolean;
  onShare: CardShare;
  onDrawFailed(language: CardLanguage): void;
}) {
  // Both cards share the same handlers; the language each one passes back tells the parent which
  // card is meant.
  const common = { onShare, onDrawFailed };
  return (
    <View style={styles.cards}>
      <Card language="tr" svg={svg} canShare={canShare} failed={failed} {...common} />
      <View style={{ height: CARD_GAP }} />
      <Card language="en" svg={svgEng} canShare={canShareEng} failed={failedEng} {...common} />
    </View>
  );
}

/**
 * The button sits in the holder's bottom right corner, and the holder's padding is derived from
 * this size. At 40 the padding is 20 below and 10 to the right, so the button hangs half over the
 * card's lower edge and a quarter past its right one. The icon is 22 wide.
 */
const SHARE_SIZE = 40;

const styles = StyleSheet.create({
  cards: { alignItems: 'center', paddingVertical: 16 },
  holder: { paddingBottom: SHARE_SIZE / 2, paddingRight: SHARE_SIZE / 4 },
  box: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  area: { backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: colors.darkSlate, fontSize: 14 },
  share: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SHARE_SIZE,
    height: SHARE_SIZE,
    borderRadius: SHARE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  shareIcon: { width: SHARE_SIZE * 0.55, height: SHARE_SIZE * 0.55 },
  pressed: { opacity: 0.6 },
});
