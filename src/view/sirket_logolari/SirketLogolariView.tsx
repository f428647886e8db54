/*
 * Shows one corporate-identity category, chosen by the route's kurKimId. On opening, it first
 * reads the user record, then either the two business cards in turn or the category's document
 * rows. Results go into state only while the load still counts as current, and isLoaded switches
 * from the progress view to the content. Documents are kept as parallel lists that the grid reads
 * by index, while cards are kept per language. Sharing a card uses the user record for the file
 * name, so that record must be read first.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getKartvizit, type CardLanguage } from '@/controller/KartvizitRequest';
import { KurumsalKimlikController } from '@/controller/KurumsalKimlikController';
import { ProfilController, type UserRecord } from '@/controller/ProfilController';
import { debugLog, errorName } from '@/platform/log';
import { shareFile } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { useFileDownloader } from '@/view/shared/download/useFileDownloader';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';

import { BusinessCards, CARD_FAILED, type CardShare } from './BusinessCards';
import { CARD_MIME_TYPE, cardFileName } from './cardFile';
import { BUSINESS_CARD, categoryOf, nameOf, pathOf } from './categories';
import { sanitizeSvg } from './sanitizeSvg';

const colors = ColorConstant.instance;
export const NO_DATA = 'Veri Bulunamadı';
export { CARD_FAILED };
/** The share sheet gets the card captured this long after the tap (a first capture comes at once). */
export const SHARE_DELAY_MS = 2000;

/**
 * Three lists with one entry per row: the same index means the same document in each. A null path
 * means that the row has no cover or no file.
 */
type Documents = { previewPaths: (string | null)[]; filePaths: (string | null)[]; names: string[] };
type Cards = Record<CardLanguage, string | null>;

/** A card answer is drawn only when it is an SVG document. */
function cardOf(text: string | null): string | null {
  // The tag name must be followed by a space or a closing bracket, in any letter case. A JSON
  // error text sent with status 200 therefore gives null, the same as no answer.
  return text !== null && /<svg[\s>]/i.test(text) ? sanitizeSvg(text) : null;
}

/**
 * One corporate-identity category: a grid of document previews with downloads, or for the
 * business card the user's cards in Turkish and English with their share buttons.
 */
export function SirketLogolariView() {
  // Without route params the category is undefined. It is then looked up as 0 below.
  const { kurKimId } = useRoute<ScreenRoute<'SirketLogolariView'>>().params ?? {};
  const size = useContextExtension();
  // Created once per screen through the lazy initial state. New controllers on each render would
  // change setvalue and make the effect load again.
  const [profil] = useState(() => new ProfilController());
  const [kimlik] = useState(() => new KurumsalKimlikController());
  const { canDownload, download } = useFileDownloader('documents');
  // A ref, because the record is never drawn; a share reads it later to name the file.
  const user = useRef<UserRecord | null>(null);
  const mounted = useAliveRef();
  const { start } = useLoad();
  const [title, setTitle] = useState('');
  const [isLoaded, setLoaded] = useState(false);
  const [documents, setDocuments] = useState<Documents>({ previewPaths: [], filePaths: [], names: [] });
  const [cards, setCards] = useState<Cards>({ tr: null, en: null });
  // True means that no share of this card is running, not that there is a card to share. That is
  // checked separately.
  const [canShare, setCanShare] = useState<Record<CardLanguage, boolean>>({ tr: true, en: true });
  // A card that did not come, or could not be drawn, waits for nothing and cannot be shared.
  const [failed, setFailed] = useState<Record<CardLanguage, boolean>>({ tr: false, en: false });
  // Updates from the current value, so that the Turkish and English results cannot overwrite each
  // other. It sets no toast; a card that did not come gets its toast in loadCard.
  const cardFailed = useCallback((language: CardLanguage) => {
    setFailed((current) => ({ ...current, [language]: true }));
  }, []);

  // Loads one card. A thrown request and an answer that is no SVG both end as null and take the
  // same path, so the caller never sees an error and the next card is still tried.
  const loadCard = useCallback(
    async (language: CardLanguage, isCurrent: () => boolean) => {
      let svg: string | null = null;
      try {
        svg = cardOf(await getKartvizit(language));
      } catch (error) {
        debugLog(`card ${language} failed: ${errorName(error)}`);
      }
      // The screen may have been left or reloaded during the request; then neither toast nor state
      // may follow.
      if (!isCurrent()) return;
      if (svg === null) {
        showToast(CARD_FAILED, 'long');
        cardFailed(language);
      } else {
        // Set only by a card that arrived, so the title stays empty when both fail.
        setTitle('Dijital Kartvizit');
        setCards((current) => ({ ...current, [language]: svg }));
      }
      // The first card to end, well or badly, opens the page. The second then shows its own
      // spinner inside its card.
      setLoaded(true);
    },
    [cardFailed],
  );

  // The Turkish card shows before the English one has come: the load fills the screen step by step.
  const setvalue = useCallback(
    async (isCurrent: () => boolean) => {
      try {
        user.current = await profil.kullaniciGetById();
      } catch (error) {
        // Only the card's file names need the record; the documents load without it.
        debugLog(`user record failed: ${errorName(error)}`);
      }
      // Checked again after each wait, since the load may have been replaced in the meantime.
      if (!isCurrent()) return;
      if (kurKimId === BUSINESS_CARD) {
        // One after the other: the English request starts when the Turkish card has arrived or
        // failed. Being slow therefore costs time twice.
        await loadCard('tr', isCurrent);
        await loadCard('en', isCurrent);
        return;
      }
      // The members say which field of a row is the preview and which is the file. An unknown
      // category has none, so nothing is requested and the grid shows its empty text.
      const members = categoryOf(kurKimId ?? 0)?.members;
      let rows: Awaited<ReturnType<KurumsalKimlikController['getkurumsalKimlik']>> = null;
      if (members) {
        try {
          rows = await kimlik.getkurumsalKimlik(kurKimId!);
        } catch (error) {
          // After a failure the rows stay null and become an empty list, so the user sees "Veri
          // Bulunamadı" rather than an endless progress.
          debugLog(`documents failed: ${errorName(error)}`);
        }
      }
      if (!isCurrent()) return;
      // Entries that are null or not objects are dropped before their members are read. This
      // happens before the three lists are built, so their indexes still match.
      const list = (rows ?? []).filter((row) => row !== null && typeof row === 'object');
      setTitle(categoryOf(kurKimId ?? 0)?.screenTitle ?? '');
      setDocuments({
        previewPaths: members ? list.map((row) => pathOf(row, members.preview)) : [],
        filePaths: members ? list.map((row) => pathOf(row, members.file)) : [],
        names: list.map(nameOf),
      });
      setLoaded(true);
    },
    [kimlik, kurKimId, loadCard, profil],
  );

  useEffect(() => {
    // All parts of setvalue are stable, so this runs on opening and again when kurKimId changes.
    void start(setvalue);
  }, [setvalue, start]);

  // Captures the card twice, at the tap and after SHARE_DELAY_MS, and shares the second picture.
  // The two languages run independently, so both can be under way at once.
  const share: CardShare = (language, capture) => {
    // Nothing starts while a download is running, or for a card that is missing or could not be
    // drawn.
    if (!canDownload || cards[language] === null || failed[language]) return;
    // Takes the button away until the share ends, so the same card cannot be tapped twice.
    setCanShare((current) => ({ ...current, [language]: false }));
    void (async () => {
      try {
        // The first picture is thrown away: it lets the card's drawing settle.
        await capture();
      } catch (error) {
        // A failed first capture does not stop the share, because its picture is not used.
        debugLog(`card capture failed: ${errorName(error)}`);
      }
      // The callback handles its own errors: a rejection inside a timer would reach neither the
      // try above nor any caller.
      setTimeout(async () => {
        try {
          const fileName = cardFileName(user.current, language);
          // Thrown so that a missing name takes the same way out as a failed capture or share,
          // through the log and the finally block.
          if (fileName === null) throw new Error('No user record to name the card.');
          const base64 = await capture();
          await shareFile({ base64, fileName, mimeType: CARD_MIME_TYPE, title: fileName });
        } catch (error) {
          debugLog(`card share failed: ${errorName(error)}`);
        } finally {
          // Gives the button back whatever happened, but not on a screen that was left during the
          // delay.
          if (mounted.current) setCanShare((current) => ({ ...current, [language]: true }));
        }
      }, SHARE_DELAY_MS);
    })();
  };

  const isCard = kurKimId === BUSINESS_CARD;
  return (
    <View style={styles.page} testID="documents.page">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BackgroundMain />
      </View>
      <AppBarWidget barHeight={size.dynamicMultiHeight(0.067)} title={isLoaded ? title : ''} showActions />
      {!isLoaded ? (
        <View style={styles.page}>
          <TopPartWidget />
          <CircularWidget testID="documents.progress" />
        </View>
      ) : isCard ? (
        <ScrollView>
          <TopPartWidget />
          <BusinessCards
            svg={cards.tr}
            svgEng={cards.en}
            canShare={canShare.tr}
            canShareEng={canShare.en}
            failed={failed.tr}
            failedEng={failed.en}
            onShare={share}
            onDrawFailed={cardFailed}
          />
        </ScrollView>
      ) : (
        <DocumentGrid
          documents={documents}
          logos={kurKimId === 1}
          canDownload={canDownload}
          onDownload={(index) => void download(documents.filePaths[index])}
        />
      )}
    </View>
  );
}

/**
 * An empty list becomes a single null item, drawn as the no-data text across one column; otherwise
 * the items are row indexes in two columns. FlatList cannot change its column count while mounted,
 * so the count is also its key and a change builds a new list.
 */
function DocumentGrid({
  documents,
  logos,
  canDownload,
  onDownload,
}: {
  documents: Documents;
  /**
   * Logos are shown whole and without a white box behind them; other previews fill their tile and
   * may be cropped.
   */
  logos: boolean;
  canDownload: boolean;
  onDownload(index: number): void;
}) {
  const empty = documents.filePaths.length === 0;
  const columns = empty ? 1 : 2;
  return (
    <FlatList
      key={columns}
      numColumns={columns}
      data={empty ? [null] : documents.filePaths.map((_, index) => index)}
      keyExtractor={(item) => String(item)}
      ListHeaderComponent={TopPartWidget}
      contentContainerStyle={styles.grid}
      testID="documents.grid"
      renderItem={({ item: index }) =>
        index === null ? (
          <Text style={styles.noData} testID="documents.empty">
            {NO_DATA}
          </Text>
        ) : (
          <DocumentItem
            index={index}
            documents={documents}
            logos={logos}
            canDownload={canDownload}
            onDownload={onDownload}
          />
        )
      }
    />
  );
}

/**
 * Width and height both come from the screen's width, which makes the tile square. At 0.45 plus a
 * margin of 2.5% on each side, one tile takes half the width and two fill a row.
 */
function DocumentItem({
  index,
  documents,
  logos,
  canDownload,
  onDownload,
}: {
  index: number;
  documents: Documents;
  logos: boolean;
  canDownload: boolean;
  onDownload(index: number): void;
}) {
  const size = useContextExtension();
  // A row without a name is still told apart by its place.
  const name = documents.names[index] || `Belge ${index + 1}`;
  return (
    <View
      style={[
        styles.item,
        !logos && styles.whiteBox,
        { width: size.dynamicMultiWidth(0.45), height: size.dynamicMultiWidth(0.45) },
      ]}
      testID={`documents.item.${index}`}
    >
      {documents.previewPaths[index] !== null ? (
        <ServerImage
          path={documents.previewPaths[index]!}
          contentFit={logos ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={name}
          testID={`documents.item.${index}.preview`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} indir`}
        aria-disabled={!canDownload}
        testID={`documents.item.${index}.download`}
        onPress={() => {
          // aria-disabled only announces the state and does not block the press, so a tap during a
          // running download has to be dropped here.
          if (canDownload) onDownload(index);
        }}
        style={({ pressed }) => [styles.download, (pressed || !canDownload) && styles.pressed]}
      >
        <Image source={IconConstants.instance.download} style={styles.downloadIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The download button is a circle, its radius of 18 being half its size, laid over the tile's
 * bottom right corner. The pressed style also serves for buttons that are unavailable during a
 * download.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingBottom: 24 },
  noData: { textAlign: 'center', color: colors.darkSlate, fontSize: 15, marginTop: 32 },
  item: { margin: '2.5%', borderRadius: 6, overflow: 'hidden' },
  whiteBox: { backgroundColor: colors.white },
  download: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  downloadIcon: { width: 20, height: 20 },
  pressed: { opacity: 0.5 },
});
