/*
 * Fetches the user's Covid-19 notices, shows them as cards and offers deletion after a question.
 * The list has one source, the server: a deletion is not applied locally but followed by a fresh
 * load, so the cards change when that answer arrives. Opening a card hands title, picture path and
 * full body to the detail screen as parameters, which saves a second request. Each card works out
 * one excerpt and uses it twice, as HTML to look at and as plain text for the screen reader.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CovidController } from '@/controller/CovidController';
import type { NewsRecord } from '@/controller/DuyuruHaberController';
import { debugLog, errorName } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, replaceFresh, type Nav } from '@/view/shared/navigation/navigation';
import { listOf } from '@/view/shared/recordText';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { questionDialog } from '@/view/shared/widget/dialogs/questionDialog';
import { HtmlView } from '@/view/shared/widget/HtmlView';
import { InnerScreen } from '@/view/shared/widget/InnerScreen';

import { excerptOf, spokenText } from './excerpt';
import { noticeDate } from './noticeDate';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;

export const DELETE_FAILED = 'Silme işlemi başarısız oldu.';

/**
 * Used by the card and by the position of the delete button lying over it. Both have to change
 * together, or the icon leaves the room kept for it in the title row.
 */
const CARD_PADDING = 10;
const ICON = 22;
// The delete target is drawn 22 wide but reaches 24 in the preview, where hit slop does nothing.
const TARGET_EDGE = (24 - ICON) / 2;

/**
 * Replaces only values that are not strings, such as a null title. An empty string passes through
 * unchanged.
 */
const textOrBlank = (value: unknown) => (typeof value === 'string' ? value : ' ');

/** The Covid-19 notices meant for the user: read one in full, hide one, or report one's own state. */
export function CovidBilgilendirmeView() {
  const nav = useNavigation<Nav>();
  const [controller] = useState(() => new CovidController());
  // Null means that no load has ended yet and shows the indicator; an empty array means loaded
  // with nothing to show.
  const [notices, setNotices] = useState<NewsRecord[] | null>(null);
  const { start } = useLoad();

  const getLoadList = useCallback(
    () =>
      start(async () => listOf<NewsRecord>(await controller.covidNews()), {
        done: setNotices,
        failed: (error) => {
          debugLog(`covid notices load failed: ${errorName(error)}`);
          // Keeps the cards on screen when a reload fails. After a failed first load there are
          // none, and the empty array ends the indicator, which null would keep turning.
          setNotices((shown) => shown ?? []);
        },
      }),
    [controller, start],
  );

  useEffect(() => {
    void getLoadList();
  }, [getLoadList]);

  // Asks first, then deletes in the callback for "Evet". The outcome takes one of three ways: a
  // thrown error is only logged, a missing answer shows DELETE_FAILED, and any other answer
  // reloads the list and reports success.
  const onDelete = (id: number) =>
    questionDialog(
      'Silmek istediğinize emin misiniz ?',
      async () => {
        let answer: unknown;
        try {
          answer = await controller.deleteCovidNews(id);
        } catch (error) {
          // The service layer has told the user why.
          debugLog(`covid notice delete failed: ${errorName(error)}`);
          // Returns before the reload and the success toast, since nothing was deleted. A toast
          // here would be a second one for the same failure.
          return;
        }
        // A call can come back without throwing and still bring no value, as with a 204 answer.
        // That is not taken as a deletion, so the list is not reloaded.
        if (answer === null || answer === undefined) {
          showToast(DELETE_FAILED, 'long');
          return;
        }
        // Not awaited, so the success toast does not wait for the new list. The deleted card can
        // remain visible for a moment under it.
        void getLoadList();
        showToast('Silme işlemi başarılı.', 'long');
      },
      () => showToast('Silme işlemi iptal edildi.', 'long'),
    );

  // The report button sits above the loading switch and therefore works while the list is loading
  // or empty. Row keys join Id and position, so two rows with the same Id still get different
  // keys. The back arrow replaces this screen with the notification list instead of popping to
  // whatever was below.
  return (
    <InnerScreen title="Covid-19 Bilmeniz Gerekenler" onBack={() => replaceFresh(nav, 'BildirimlerView')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Covid-19 Durumumu Bildir!"
        onPress={() => push(nav, 'CovidBildirmeView')}
        testID="covid.report"
        style={({ pressed }) => [styles.reportButton, pressed && styles.pressed]}
      >
        <Text style={styles.reportText}>Covid-19 Durumumu Bildir!</Text>
        <Image source={icons.mail} style={styles.reportIcon} resizeMode="contain" />
      </Pressable>
      {notices === null ? (
        <CircularWidget />
      ) : (
        <FlatList
          data={notices}
          keyExtractor={(row, index) => `${String(row.Id)}:${index}`}
          contentContainerStyle={styles.list}
          testID="covid.list"
          renderItem={({ item, index }) => (
            <NoticeCard
              notice={item}
              index={index}
              onOpen={() =>
                push(nav, 'CovidDetay', {
                  title: textOrBlank(item.Baslik),
                  icon: typeof item.OneCikanGorsel === 'string' ? item.OneCikanGorsel : null,
                  description: textOrBlank(item.Icerik),
                })
              }
              onDelete={() => void onDelete(item.Id)}
            />
          )}
        />
      )}
    </InnerScreen>
  );
}

/**
 * The name is what comes back in the event and is compared in the card's handler; the label is
 * what the user hears. Keeping the array outside the component gives every card the same object on
 * each render.
 */
const DELETE_ACTION = [{ name: 'delete', label: 'Sil' }];

/**
 * Draws one notice and reports presses through its two callbacks, holding no state of its own. The
 * index serves only the testIDs. Any field of the record may be missing: title and body fall back
 * to a blank, the date to an empty string.
 */
function NoticeCard({
  notice,
  index,
  onOpen,
  onDelete,
}: {
  notice: NewsRecord;
  index: number;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const size = useContextExtension();
  const title = textOrBlank(notice.Baslik);
  // Cut once here so that the picture and the spoken label agree. A body of 201 characters without
  // tags or references becomes its first 200 and "...".
  const excerpt = excerptOf(textOrBlank(notice.Icerik));
  const date = noticeDate(notice.BaslangicTarihi);
  // Empty parts are dropped before joining, so no lone commas are read out. A blank title, the
  // body "<p>Maske</p>" and the start "2026-03-02T08:00:00" give "Maske, 02/03/2026 08:00:00".
  const label = [title, spokenText(excerpt), date]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(', ');
  // The delete icon lies over the card, not inside it: a screen reader reaches a button in a
  // button on no platform, and the phones also offer it as the card's own action.
  return (
    <View style={styles.cardSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityActions={DELETE_ACTION}
        onAccessibilityAction={(event) => {
          // Goes through the same onDelete as the icon, so the question is asked here too. Other
          // action names are ignored.
          if (event.nativeEvent.actionName === 'delete') onDelete();
        }}
        onPress={onOpen}
        testID={`covid.card.${index}`}
        style={({ pressed }) => [
          styles.card,
          { minHeight: size.dynamicMultiHeight(0.2) },
          pressed && styles.pressed,
        ]}
      >
        <Image source={icons.covidicon} style={styles.cardIcon} resizeMode="contain" />
        <View style={styles.divider} />
        <View style={styles.cardBody}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} testID={`covid.card.${index}.title`}>
              {title}
            </Text>
            <View style={styles.deleteRoom} />
          </View>
          <View style={styles.excerpt} testID={`covid.card.${index}.excerpt`}>
            <HtmlView
              contentWidth={size.dynamicMultiWidth(0.7)}
              html={excerpt}
              baseStyle={styles.excerptText}
            />
          </View>
          <Text style={styles.date}>{date}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sil"
        hitSlop={10}
        onPress={onDelete}
        testID={`covid.card.${index}.delete`}
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
      >
        <MaterialIcons name="delete" size={ICON} color={colors.red} />
      </Pressable>
    </View>
  );
}

/**
 * The delete button is placed over the card by calculation. With a card padding of 10 and an edge
 * of 1 it starts at 10 - 1 = 9, and its own padding of 1 puts the icon back at 10, in line with
 * the content, while the target measures 22 + 2 = 24. The empty deleteRoom box of 22 by 22 in the
 * title row makes a long title end before the icon.
 */
const styles = StyleSheet.create({
  reportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  reportText: { fontSize: 15, color: colors.primary, marginRight: 10 },
  reportIcon: { width: 26, height: 26 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: CARD_PADDING,
  },
  cardSlot: { marginBottom: 12 },
  cardIcon: { width: 36, height: 36, alignSelf: 'center' },
  divider: { width: 1, backgroundColor: colors.lightGrey, marginHorizontal: 10 },
  cardBody: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  deleteRoom: { width: ICON, height: ICON },
  delete: {
    position: 'absolute',
    top: CARD_PADDING - TARGET_EDGE,
    right: CARD_PADDING - TARGET_EDGE,
    padding: TARGET_EDGE,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.primary },
  excerpt: { flex: 1, overflow: 'hidden' },
  excerptText: { fontSize: 12, color: colors.darkSlate },
  // Grey-blue reads too faintly on white.
  date: { alignSelf: 'flex-end', fontSize: 11, color: colors.slateGrey },
  pressed: { opacity: 0.75 },
});
