/*
 * Loads the group's social-media accounts when the page mounts and draws one card for each, in the
 * order received. The entries state drives the screen: null shows the indicator, and an array,
 * even an empty one, shows the list. Record fields pass through textOf on their way to a card, so
 * the card deals only with strings and takes an empty one as a missing value. A press hands the
 * card's link to openBrowserTab.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { SosyalMedyaController, type SocialMediaRecord } from '@/controller/SosyalMedyaController';
import { debugLog, errorName } from '@/platform/log';
import type { FramePageProps } from '@/view/navigation_bar/framePages';
import { PageBackground } from '@/view/navigation_bar/PageBackground';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { SMALL_LOGO } from '@/view/shared/constant/Images';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { openBrowserTab } from '@/view/shared/widget/openBrowserTab';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;
/**
 * The badge's diameter. The spacing of the list, the slots and the cards is derived from it, so
 * they all follow a change here.
 */
const BADGE = 44;

/** The frame's social-media page: one card per account of the group; its button opens the account. */
export function SosyalMedyaView(_props: FramePageProps) {
  // The initializer runs on the first render only, which keeps one controller for the page. A new
  // one per render would change the effect's dependencies and start another load after each state
  // update.
  const [controller] = useState(() => new SosyalMedyaController());
  const [entries, setEntries] = useState<SocialMediaRecord[] | null>(null);
  const { start } = useLoad();

  useEffect(() => {
    void start(() => controller.getSosyaMedyaTanims(), {
      // A missing result has to become an empty array, since null would leave the indicator on the
      // screen.
      done: (rows) => setEntries(rows ?? []),
      failed: (error) => {
        debugLog(`social media load failed: ${errorName(error)}`);
        // A failed load ends in an empty list too; the reason goes only to the debug log.
        setEntries([]);
      },
    });
  }, [controller, start]);

  return (
    <View style={styles.page}>
      <PageBackground />
      <TopPartWidget />
      {entries === null ? (
        <CircularWidget />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => String(entry.Id ?? `i${index}`)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <SocialCard
              icon={textOf(item.Icon)}
              link={textOf(item.Link)}
              name={textOf(item.Adi).trim()}
              index={index}
            />
          )}
          testID="social.list"
        />
      )}
    </View>
  );
}

/**
 * Anything but a string becomes "", so a null Icon gives a blank picture area and a null Adi the
 * plain button label.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The button says which account it opens; a row without a name falls back to a plain text. */
const openLabel = (name: string) => (name === '' ? 'Hesabı aç' : `${name} hesabını aç`);

/**
 * The picture area keeps its flex of 1 even when blank, against 0.3 for the button, so the button
 * stands at the same height on cards with and without a picture.
 */
function SocialCard({
  icon,
  link,
  name,
  index,
}: {
  icon: string;
  link: string;
  name: string;
  index: number;
}) {
  const size = useContextExtension();
  return (
    <View style={[styles.cardSlot, { width: size.dynamicMultiWidth(0.7) }]}>
      <View style={[styles.card, { height: size.dynamicMultiHeight(0.24) }]} testID={`social.card.${index}`}>
        {icon === '' ? (
          <View style={styles.picture} />
        ) : (
          <ServerImage
            path={icon}
            style={styles.picture}
            contentFit="contain"
            testID={`social.card.${index}.icon`}
          />
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={openLabel(name)}
          testID={`social.card.${index}.open`}
          onPress={() => void openBrowserTab(link)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Image source={icons.socialButton1} style={styles.buttonImage} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Image source={SMALL_LOGO} style={styles.badgeLogo} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * With BADGE at 44 the badge starts 22 above its slot and straddles the card's top edge. The
 * list's top padding of 30 and the 38 below each slot leave room for the upper half; the card's
 * top padding of 26 keeps the picture clear of the lower half.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { alignItems: 'center', paddingTop: BADGE / 2 + 8, paddingBottom: 24 },
  cardSlot: { marginBottom: BADGE / 2 + 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: BADGE / 2 + 4,
    paddingHorizontal: 12,
    paddingBottom: 10,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { flex: 1 },
  button: { flex: 0.3, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  buttonImage: { width: 200, height: '100%' },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLogo: { width: BADGE * 0.6, height: BADGE * 0.6 },
});
