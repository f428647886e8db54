/*
 * Shows open job positions as a two-column grid that can be narrowed to one branch, with a dialog
 * for each posting's text. Mounting loads all positions together with the branches that fill the
 * filter; picking a branch loads that branch's positions, and picking the first entry runs the
 * full load again. Both loads end in show, which swaps rows and labels as one value, and
 * PositionGrid lays them out as PositionCard items. Pressing a card hands its posting text and raw
 * link to showAcikPozisyonDetayDialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Sizes } from '@/constants/Sizes';
import { AcikPozisyonlarController, type OpenPositionRecord } from '@/controller/AcikPozisyonlarController';
import { IletisimController, type BranchRecord } from '@/controller/IletisimController';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant, linkGreen } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { listOf, textOr } from '@/view/shared/recordText';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { DIALOG_INSET_HORIZONTAL, DialogBox, showDialog } from '@/view/shared/widget/dialogs/DialogHost';
import { DropdownField, type DropdownItem } from '@/view/shared/widget/DropdownField';
import { HtmlView } from '@/view/shared/widget/HtmlView';
import { InnerScreen } from '@/view/shared/widget/InnerScreen';
import { openBrowserTab } from '@/view/shared/widget/openBrowserTab';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';

import {
  ALL_BRANCHES,
  allListLabel,
  branchChoicesOf,
  branchListLabel,
  placeText,
  postingDate,
} from './positionTexts';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;
const GAP = 25;
const SIDE = 12;

/**
 * labels runs parallel to positions: labels[i] belongs to positions[i]. They are set together
 * because the two lists carry company and branch names in different places, and the load that
 * fetched the rows knows which label function fits.
 */
type Grid = { positions: OpenPositionRecord[]; labels: string[] };

/** The group's open positions as a grid of cards, narrowed to one branch by the filter. */
export function AcikPozisyonlarView() {
  // The lazy initialiser makes each controller once per mounted view. A new object on every render
  // would change loadInfo, rerun the effect below and start another load.
  const [positionsApi] = useState(() => new AcikPozisyonlarController());
  const [contactApi] = useState(() => new IletisimController());
  // Null means that no load has ended yet and shows the progress indicator. show never stores null
  // again, so later loads leave the previous grid on screen until their rows arrive.
  const [grid, setGrid] = useState<Grid | null>(null);
  const [choices, setChoices] = useState<DropdownItem[]>(() => branchChoicesOf([]));
  const [selected, setSelected] = useState(ALL_BRANCHES);
  const [filterOpen, setFilterOpen] = useState(false);
  const [noBranches, setNoBranches] = useState(false);
  const { start } = useLoad();

  // A failed load keeps what was shown; the first one still ends its indicator.
  const show = (next: Grid | null) => setGrid((shown) => next ?? shown ?? { positions: [], labels: [] });

  // Positions and branches are awaited one after the other in a single load, so if either request
  // throws, neither result is applied.
  const loadInfo = useCallback(
    () =>
      start(
        async () => {
          const rows = listOf<OpenPositionRecord>(await positionsApi.gecAcikPozisyolar());
          return { rows, branches: listOf<BranchRecord>(await contactApi.getDataForFirm()) };
        },
        {
          done: ({ rows, branches }) => {
            show({ positions: rows, labels: rows.map(allListLabel) });
            setChoices(branchChoicesOf(branches));
            // The filter works again once a reload brings branches.
            setNoBranches(branches.length === 0);
          },
          failed: (error) => {
            debugLog(`positions load failed: ${errorName(error)}`);
            show(null);
          },
        },
      ),
    [positionsApi, contactApi, start],
  );

  useEffect(() => {
    void loadInfo();
  }, [loadInfo]);

  // The choice is stored before the request, so the drop-down shows it at once.
  const onChange = (value: string) => {
    setSelected(value);
    // This path takes the full load, so the branch choices are refreshed along with the positions.
    if (value === ALL_BRANCHES) return loadInfo();
    // Drop-down values are text while the controller gets a number: the string 17 is parsed in
    // base 10 to the number 17.
    return start(
      async () =>
        listOf<OpenPositionRecord>(await positionsApi.getAcikPozisyonlarSube(Number.parseInt(value, 10))),
      {
        done: (rows) => {
          show({ positions: rows, labels: rows.map(branchListLabel) });
          debugLog(`Sube: ${value}`);
        },
        failed: (error) => {
          debugLog(`branch positions load failed: ${errorName(error)}`);
          show(null);
        },
      },
    );
  };

  // The drop-down is mounted only while filterOpen is true, but the selection lives in this
  // component, so closing the filter keeps the chosen branch and the narrowed grid. With an empty
  // branch list the icon is disabled, since only the placeholder could be chosen.
  return (
    <InnerScreen title="Açık Pozisyonlar">
      <TopPartWidget />
      <View style={styles.filterRow}>
        {filterOpen ? (
          <DropdownField
            hint="Şube Seçiniz"
            value={selected}
            items={choices}
            onChange={(value) => void onChange(value)}
            accessibilityLabel="Şube Seçiniz"
            testID="positions.filter.dropdown"
            style={styles.dropdown}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Şube filtresi"
          aria-expanded={filterOpen}
          disabled={noBranches}
          onPress={() => setFilterOpen((open) => !open)}
          testID="positions.filter.icon"
          style={({ pressed }) => [styles.filterIcon, pressed && styles.pressed]}
        >
          <Image source={icons.options} style={{ width: Sizes.iconSizeMid, height: Sizes.iconSizeMid }} />
        </Pressable>
      </View>
      <Text style={styles.lead}>Quelba Grubu açık pozisyonlarını görmektesiniz</Text>
      {grid === null ? <CircularWidget /> : <PositionGrid grid={grid} />}
    </InnerScreen>
  );
}

function PositionGrid({ grid }: { grid: Grid }) {
  // The hook stays above the early return: React needs the same hooks in the same order whether
  // the list is empty or not.
  const size = useContextExtension();
  if (grid.positions.length === 0) {
    return (
      <View style={styles.empty} testID="positions.empty">
        <Text style={styles.emptyText}>Veri Bulunamadı</Text>
      </View>
    );
  }
  // Two columns 25 apart between the grid's side margins.
  const cellWidth = (size.dynamicMultiWidth(1) - 2 * SIDE - GAP) / 2;
  // A row whose Id is null or undefined gets a key from its index, such as i3; the letter keeps it
  // apart from a row whose Id is 3. At a width of 360 a card is (360 - 24 - 25) / 2 = 155.5 wide
  // and at least 171.05 high; longer text makes it grow.
  return (
    <FlatList
      data={grid.positions}
      numColumns={2}
      keyExtractor={(row, index) => String(row.Id ?? `i${index}`)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      testID="positions.grid"
      renderItem={({ item, index }) => (
        <PositionCard
          row={item}
          label={grid.labels[index] ?? '- / -'}
          index={index}
          style={{ width: cellWidth, minHeight: (cellWidth * 11) / 10 }}
        />
      )}
    />
  );
}

function PositionCard({
  row,
  label,
  index,
  style,
}: {
  row: OpenPositionRecord;
  label: string;
  index: number;
  style: { width: number; minHeight: number };
}) {
  // One table feeds both the visible lines and the accessibility label. The kind picks the icon
  // and serves as React key and part of the testID, so each kind must appear once. A Tarih of
  // 2026-12-20T09:30:00 becomes the date text 20-12-2026.
  const lines: [keyof typeof LINE_ICONS, string][] = [
    ['company', label],
    ['place', placeText(row)],
    ['date', postingDate(row.Tarih)],
    ['duty', textOr(row.GorevAdi)],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[textOr(row.PozisyonAdi, 'Pozisyon'), ...lines.map(([, text]) => text)].join(', ')}
      testID={`positions.card.${index}`}
      onPress={() => showAcikPozisyonDetayDialog(textOr(row.IlanDetay, ''), row.Link)}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle} numberOfLines={3} testID={`positions.card.${index}.title`}>
          {textOr(row.PozisyonAdi, '')}
        </Text>
      </View>
      {lines.map(([kind, text]) => (
        <View key={kind} style={styles.line}>
          <Image source={LINE_ICONS[kind]} style={styles.lineIcon} resizeMode="contain" />
          <Text style={styles.lineText} testID={`positions.card.${index}.${kind}`}>
            {text}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const LINE_ICONS = {
  company: icons.byFileName('building_com2.png'),
  place: icons.byFileName('location.png'),
  date: icons.byFileName('calendar.png'),
  duty: icons.byFileName('user.png'),
};

/** The posting text in a dialog that a tap outside closes; "Link" opens the posting's own page. */
export function showAcikPozisyonDetayDialog(ilanDetay: string, link: unknown): Promise<void> {
  const dialog = showDialog(
    (handle) => <PostingDialog html={ilanDetay} link={link} onClose={handle.close} />,
    { dismissible: true, title: 'Pozisyon Detayı' },
  );
  return dialog.closed;
}

function PostingDialog({ html, link, onClose }: { html: string; link: unknown; onClose: () => void }) {
  const size = useContextExtension();
  // The link comes untyped from the record. Anything but a non-empty string becomes null, and the
  // Link button is then left out instead of being shown without a target.
  const address = typeof link === 'string' && link !== '' ? link : null;
  // The HTML gets an explicit width: the full width less the dialog's inset on both sides and less
  // 40, which is the padding of 20 on either side in styles.dialog. The two must change together.
  return (
    <DialogBox>
      <ScrollView contentContainerStyle={styles.dialog} testID="positions.dialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={onClose}
          testID="positions.dialog.close"
          style={styles.close}
        >
          <Image
            source={icons.cancel}
            style={{ width: size.dynamicMultiWidth(0.04), height: size.dynamicMultiWidth(0.04) }}
          />
        </Pressable>
        <Text style={styles.greeting}>Değerli Çalışma Arkadaşlarımız,</Text>
        <View style={{ height: GAP }} />
        <HtmlView contentWidth={size.dynamicMultiWidth(1) - 2 * DIALOG_INSET_HORIZONTAL - 40} html={html} />
        {address !== null ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Link"
            onPress={() => void openBrowserTab(address)}
            testID="positions.dialog.link"
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>Link</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </DialogBox>
  );
}

/**
 * pressed comes last in the style arrays so that its opacity wins. The row style pushes its two
 * cards to the edges, so the gap between them is what cellWidth leaves free; card hides overflow
 * so that the coloured header follows the rounded corners.
 */
const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  dropdown: {
    flex: 1,
    marginRight: 8,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  filterIcon: { padding: 10 },
  lead: { fontSize: 14, color: colors.primary, paddingHorizontal: 16, paddingBottom: 10 },
  grid: { paddingHorizontal: SIDE, paddingBottom: GAP },
  row: { justifyContent: 'space-between', marginBottom: GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: colors.primary },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', paddingBottom: 8 },
  cardHeader: { backgroundColor: colors.primary, paddingVertical: 8, paddingHorizontal: 6 },
  cardTitle: { color: colors.white, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  lineIcon: { width: 16, height: 16, marginRight: 6 },
  lineText: { flex: 1, fontSize: 11, color: colors.darkSlate },
  pressed: { opacity: 0.75 },
  dialog: { padding: 20, alignItems: 'stretch' },
  // The cross is drawn at a share of the width, under 24 on a narrow phone; its box never is.
  close: {
    alignSelf: 'flex-end',
    padding: 4,
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { fontSize: 15, color: colors.black, marginTop: 4 },
  link: {
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: linkGreen,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
  },
  linkText: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
