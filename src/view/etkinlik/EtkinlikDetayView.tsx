/*
 * Shows one event and pages through the list it was opened with. The route's list and position
 * pick an id, loadInfo asks the controller for that event, and the answer either fills the card
 * or, when the event has no body, opens its link in the browser. The position moves as soon as a
 * paging button is pressed, while the card changes only when an answer with a body arrives, so the
 * two can differ. Whatever concerns the visible event must therefore be read from the shown record
 * and not looked up by position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EtkinlikController, type EventRecord } from '@/controller/EtkinlikController';
import { integerOrNull } from '@/notifications/notificationEntry';
import { debugLog, errorName } from '@/platform/log';
import { splitImagePaths } from '@/view/gelen_kutusu/splitImagePaths';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, replaceFresh, type Nav } from '@/view/shared/navigation/navigation';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { useLoad } from '@/view/shared/useLoad';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { HtmlView } from '@/view/shared/widget/HtmlView';
import { openBrowserTab } from '@/view/shared/widget/openBrowserTab';
import { VideoThumbnail } from '@/view/shared/widget/VideoThumbnail';

import { canParticipate, clampIndex, eventTitle, formatDay, LONG_BODY, visibleCheck } from './eventDetail';
import { EtkinlikSlider } from './EtkinlikSlider';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;
// The card's inset on each side: what it holds is this much narrower than the window.
const CARD_PADDING = 16;

/**
 * Only undefined and null count as absent. An empty string, 0 or false is present, so an event
 * whose body is '' is still shown as a card and not treated as link-only.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** One event by its id, with paging through the events it was opened with. */
export function EtkinlikDetayView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  const { bottom } = useSafeAreaInsets();
  const params = useRoute<ScreenRoute<'EtkinlikDetayView'>>().params ?? {};
  // The memo keeps one array for as long as the parameter is unchanged. Without it the fallback []
  // would be a new array on every render, which would give a new loadInfo each time and make the
  // loading effect run again and again.
  const refs = useMemo(() => (Array.isArray(params.eventRefs) ? params.eventRefs : []), [params.eventRefs]);
  const [controller] = useState(() => new EtkinlikController());
  // Both parameters are optional here: a missing index starts from 0, and clampIndex fits the
  // start to the length of the list.
  const [index, setIndex] = useState(() => clampIndex(params.index ?? 0, refs.length));
  // Null until the first event with a body has arrived, and until then neither the card nor the
  // paging buttons are drawn. Later it keeps the last such event while another one loads, fails,
  // or turns out to be link-only.
  const [shown, setShown] = useState<{ event: EventRecord; imagePaths: string[] } | null>(null);
  // Quick paging starts loads side by side: only the page chosen last may change the screen.
  const { start } = useLoad();

  // Loads the event at a position passed in by the caller. Taking it as an argument, and not
  // reading index, keeps this callback the same across paging, which the effect that depends on it
  // needs.
  const loadInfo = useCallback(
    (at: number) =>
      start(() => controller.getEtkinlik(integerOrNull(refs[at]?.Id) as number), {
        // Only the first row is used. An empty or missing list, or a row that is not an object,
        // leaves the screen as it is.
        done: (rows) => {
          const event = rows?.[0];
          if (!event || typeof event !== 'object') return;
          const content = event.data ?? null;
          if (!present(content?.Icerik)) {
            // A link-only event opens its link and leaves the screen as it was.
            const link = content?.HariciLink;
            // Trimming serves only the test for a blank link; the link itself is passed on as it
            // came. Without a usable link a bodyless event changes nothing on screen.
            if (typeof link === 'string' && link.trim() !== '') void openBrowserTab(link);
            return;
          }
          // The event and its image paths are stored in one step, so the slider cannot show the
          // pictures of one event under the title of another.
          setShown({ event, imagePaths: splitImagePaths(content?.GorselUrl) });
        },
        // A failed load is only logged here. The event shown before stays, although the position
        // has already moved on.
        failed: (error) => debugLog(`event detail failed: ${errorName(error)}`),
      }),
    [controller, refs, start],
  );

  // The starting position is captured once and has no setter, so the effect below does the opening
  // load only. If it followed index instead, each paging step would load twice: once from step and
  // once from the effect.
  const [firstIndex] = useState(index);
  useEffect(() => {
    void loadInfo(firstIndex);
  }, [loadInfo, firstIndex]);

  // Moves the position first and then loads, so that after the redraw another tap counts from the
  // new place even if the answer is still on its way. From index 1, a step of 1 asks for the event
  // at 2. When clampIndex gives back the current index, nothing is set or loaded.
  const step = (by: number) => {
    const next = clampIndex(index + by, refs.length);
    if (next === index) return;
    setIndex(next);
    void loadInfo(next);
  };

  // Opened from a notification, the screen is replaced by the notification list; otherwise back
  // returns to the screen below.
  const onBack = () => (params.fromNotification ? replaceFresh(nav, 'BildirimlerView') : nav.goBack());
  // The buttons follow the requested position, not the event on the card, so they change at once
  // on a tap.
  const { showPrevious, showNext } = visibleCheck(index, refs.length);
  const event = shown?.event;
  const body = event?.data?.Icerik;
  const bodyText = present(body) ? String(body) : '';
  const video = event?.data?.VideoUrl;
  // The slider and the HTML body need their width as a number. With a window width of 360 the two
  // insets take 2 * 16, which leaves 328.
  const innerWidth = size.dynamicMultiWidth(1) - 2 * CARD_PADDING;

  // The empty View in place of the previous button keeps the next button on the right, because the
  // row spreads its children to both ends. The height of the body box is a share of the width:
  // 0.45 when the raw HTML text, tags included, is longer than LONG_BODY, otherwise 0.25. It
  // scrolls inside the page's own scroll view, for which Android needs nestedScrollEnabled.
  return (
    <BackgroundMain>
      <AppBarWidget
        title="Etkinlikler"
        barHeight={size.dynamicMultiHeight(0.067)}
        showActions
        onBack={onBack}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 16 }} testID="etkinlik.scroll">
        {shown ? (
          <View style={styles.buttons}>
            {showPrevious ? (
              <PagingButton
                label="Önceki"
                icon="chevron-left"
                onPress={() => step(-1)}
                testID="etkinlik.previous"
              />
            ) : (
              <View />
            )}
            {showNext ? (
              <PagingButton
                label="Sonraki"
                icon="chevron-right"
                onPress={() => step(1)}
                testID="etkinlik.next"
              />
            ) : null}
          </View>
        ) : null}
        {event ? (
          <View style={[styles.card, { minHeight: size.dynamicMultiHeight(1) }]} testID="etkinlik.card">
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="etkinlik.title">
                {eventTitle(event)}
              </Text>
              <Image
                source={icons.star2}
                style={styles.star}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            </View>
            <View style={styles.bar} />
            <InfoLine icon={icons.alarm} testID="etkinlik.dates">
              {`${formatDay(event.BaslangicTarihi)} / ${formatDay(event.BitisTarihi)}`}
            </InfoLine>
            <InfoLine icon={icons.location} testID="etkinlik.address">
              {present(event.Adres) ? String(event.Adres) : '-'}
            </InfoLine>
            <ScrollView
              nestedScrollEnabled
              style={[
                styles.bodyBox,
                { height: size.dynamicMultiWidth(bodyText.length > LONG_BODY ? 0.45 : 0.25) },
              ]}
              testID="etkinlik.body"
            >
              <HtmlView html={bodyText} contentWidth={innerWidth} followLinks />
            </ScrollView>
            {canParticipate(event) ? (
              <View style={styles.centre}>
                <ButtonSimple
                  color={colors.greyBlue}
                  title="Katılım Bildir"
                  width={size.dynamicMultiWidth(0.5)}
                  height={size.dynamicMultiHeight(0.05)}
                  onPressed={() =>
                    push(nav, 'EtkinlikKatilimBildirimiView', {
                      eventTitle: present(event.Baslik) ? String(event.Baslik) : '',
                      // The event on screen, not the position: paging may be waiting for an answer.
                      eventId: integerOrNull(event.Id),
                    })
                  }
                  testID="etkinlik.participate"
                />
              </View>
            ) : null}
            <EtkinlikSlider imagePaths={shown.imagePaths} width={innerWidth} />
            {present(video) && String(video) !== '' ? (
              <VideoThumbnail videoId={String(video)} testID="etkinlik.video" />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </BackgroundMain>
  );
}

function PagingButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  onPress: () => void;
  testID: string;
}) {
  // Built once and placed by the icon's direction: a left chevron before the label, a right one
  // after it, so the arrow points outwards.
  const mark = <MaterialIcons name={icon} size={20} color={colors.primary} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.paging, pressed && styles.pressed]}
    >
      {icon === 'chevron-left' ? mark : null}
      <Text style={styles.pagingText}>{label}</Text>
      {icon === 'chevron-right' ? mark : null}
    </Pressable>
  );
}

/**
 * An icon with one line of text. The icon is hidden from screen readers, which read the text
 * alone.
 */
function InfoLine({
  icon,
  children,
  testID,
}: {
  icon: ImageSourcePropType | undefined;
  /**
   * Typed as a string, so callers join their parts in a template first, as the date range does,
   * and the text stays a single child.
   */
  children: string;
  testID: string;
}) {
  return (
    <View style={styles.infoLine}>
      <Image
        source={icon}
        style={styles.infoIcon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.infoText} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The text parts of the title and info rows take flex 1, so long text wraps beside the fixed-size
 * icons and does not push them out of the row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  paging: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  pagingText: { color: colors.primary, fontSize: 13 },
  card: { backgroundColor: colors.white, padding: CARD_PADDING },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.primary },
  star: { width: 24, height: 24, marginLeft: 8 },
  bar: { height: 2, backgroundColor: colors.lavenderGrey, marginVertical: 10 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  infoText: { flex: 1, color: colors.darkSlate, fontSize: 13 },
  // Exactly its height: the card below is taller than its content.
  bodyBox: { flexGrow: 0, flexShrink: 0 },
  centre: { alignItems: 'center', marginVertical: 12 },
  pressed: { opacity: 0.6 },
});
