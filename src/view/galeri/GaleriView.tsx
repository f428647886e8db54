/*
 * Shows one branch's galleries as a two-column grid of cards, under a button that reveals a
 * drop-down for choosing another branch. The chosen id is kept as text, and each load asks for the
 * galleries first and the branch list second, then stores both in a single state value. Until the
 * first load is done that state is null and the progress indicator shows; later loads leave the
 * previous grid in place until their own answer replaces it. Tapping a card's cover pushes the
 * album screen with the gallery's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { Sizes } from '@/constants/Sizes';
import { GaleriController, type GalleryRecord } from '@/controller/GaleriController';
import { IletisimController, type BranchRecord } from '@/controller/IletisimController';
import { debugLog, errorName } from '@/platform/log';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { isRecord } from '@/view/shared/rules';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import { useLoad } from '@/view/shared/useLoad';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';

import { BranchDropdown, type DropdownItem } from './BranchDropdown';
import { useInnerScreen } from './innerScreen';
import { galleryDate } from './galleryRows';

/**
 * Read when the module loads, because the style sheet at the bottom uses it; it must stay above
 * that call.
 */
const colors = ColorConstant.instance;
const icons = IconConstants.instance;

/**
 * Vertical gap between rows, horizontal gap between the two columns, and the padding at the
 * screen's sides. The last two also enter the card width below, so the grid and the cards change
 * together.
 */
const MAIN_SPACING = 40;
const CROSS_SPACING = 30;
const SIDE = 20;

/** The drop-down's items: company / branch, valued by the branch id as text. */
export function dropdownItemList(branches: readonly BranchRecord[]): DropdownItem[] {
  // The value is text so that it can equal `selectedSubeId`. Only a null or undefined name becomes
  // "-": a missing firm with the branch "Merkez" gives "- / Merkez", while an empty string stays
  // empty.
  return branches.map((b) => ({
    label: `${b.FirmaAdi ?? '-'} / ${b.SubeAdi ?? '-'}`,
    value: String(b.SubeId),
  }));
}

type Loaded = { galleries: GalleryRecord[]; branches: BranchRecord[]; noBranches: boolean };

/** The galleries of one branch, newest first, with the branch choice above them. */
export function GaleriView() {
  const nav = useNavigation<Nav>();
  const { size, barHeight, bodyHeight, bottom } = useInnerScreen();
  // The initializer runs once, so both controllers stay the same objects across renders.
  // `loadInfo` depends on them; a new pair on each render would change it, run the effect again
  // and load without end.
  const [controllers] = useState(() => ({
    galeri: new GaleriController(),
    iletisim: new IletisimController(),
  }));
  const [selectedSubeId, setSelectedSubeId] = useState(() => String(AppStatic.subeId));
  // Null means that nothing has been loaded yet, which is different from a load that found no
  // galleries.
  const [data, setData] = useState<Loaded | null>(null);
  const [showBranchChoice, setShowBranchChoice] = useState(false);
  // Only the answers of the latest choice are shown.
  const { start } = useLoad();

  // Loads the galleries of `subeId` and the branch list, one after the other. Each request has its
  // own try block, so a failure is logged and leaves just that list empty while the other can
  // still be shown.
  const loadInfo = useCallback(
    (subeId: string) =>
      start(
        async (isCurrent) => {
          let galleries: GalleryRecord[] = [];
          try {
            // A null answer becomes an empty list, and elements that are not records are dropped,
            // so the cards can read members without checking the element itself.
            galleries = ((await controllers.galeri.getGaleris(Number.parseInt(subeId, 10), 0)) ?? []).filter(
              isRecord,
            ) as GalleryRecord[];
          } catch (error) {
            debugLog(`galleries not loaded: ${errorName(error)}`);
          }
          let branches: BranchRecord[] = [];
          // A newer choice asks for the branches itself.
          if (!isCurrent()) return { galleries, branches };
          try {
            // Same treatment as the galleries: null gives an empty list and non-records are left
            // out before the drop-down's items are built.
            branches = ((await controllers.iletisim.getDataForFirm()) ?? []).filter(
              isRecord,
            ) as BranchRecord[];
          } catch (error) {
            debugLog(`branches not loaded: ${errorName(error)}`);
          }
          return { galleries, branches };
        },
        {
          // Both lists are set in one update, so the grid and the drop-down's items come from the
          // same load. An empty branch list, whether answered or left by a failure, disables the
          // options button.
          done: ({ galleries, branches }) =>
            setData({ galleries, branches, noBranches: branches.length === 0 }),
        },
      ),
    [controllers, start],
  );

  // The first load uses the same branch id that `selectedSubeId` starts with, so the drop-down and
  // the grid agree from the beginning.
  useEffect(() => {
    void loadInfo(String(AppStatic.subeId));
  }, [loadInfo]);

  // The choice is marked at once, before its galleries arrive. The value is passed on directly
  // because the new state is not readable until the next render.
  const onChange = (value: string) => {
    setSelectedSubeId(value);
    void loadInfo(value);
  };

  // Side of a square card: the width left after both side paddings and the column gap, halved.
  // With a width of 400 that is (400 - 40 - 30) / 2 = 165.
  const cell = (size.dynamicMultiWidth(1) - 2 * SIDE - CROSS_SPACING) / 2;
  // Also empty before the first load, so the rendering tests `data` first; otherwise "Veri
  // Bulunamadı" would appear while loading.
  const galleries = data?.galleries ?? [];

  return (
    <View style={styles.screen} testID="galeri.screen">
      <AppBarWidget barHeight={barHeight} title="Galeri" showActions />
      <BackgroundMain>
        <View style={[styles.body, { height: bodyHeight }]}>
          <View style={styles.choiceRow}>
            {data && showBranchChoice ? (
              <BranchDropdown
                items={dropdownItemList(data.branches)}
                value={selectedSubeId}
                hint="Şube Seçiniz"
                onChange={onChange}
                width={size.dynamicMultiWidth(0.7)}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Şube seçimi"
              accessibilityState={{ disabled: data?.noBranches === true, expanded: showBranchChoice }}
              disabled={data?.noBranches === true}
              testID="galeri.options"
              onPress={() => setShowBranchChoice((shown) => !shown)}
              style={({ pressed }) => [
                styles.options,
                { width: size.dynamicMultiWidth(0.085), height: size.dynamicMultiHeight(0.045) },
                pressed && styles.pressed,
              ]}
            >
              <Image
                source={icons.options}
                style={{ width: Sizes.sizedBoxMid, height: Sizes.sizedBoxMid }}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            </Pressable>
          </View>
          {!data ? (
            <CircularWidget />
          ) : galleries.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText} testID="galeri.empty">
                Veri Bulunamadı
              </Text>
            </View>
          ) : (
            <FlatList
              data={galleries}
              numColumns={2}
              keyExtractor={(g, index) => (typeof g.Id === 'number' ? String(g.Id) : `row-${index}`)}
              columnWrapperStyle={{ gap: CROSS_SPACING }}
              ItemSeparatorComponent={Spacer}
              contentContainerStyle={[styles.grid, { paddingBottom: SIDE + bottom }]}
              renderItem={({ item, index }) => (
                <GalleryCard
                  gallery={item}
                  size={cell}
                  index={index}
                  onOpen={() => push(nav, 'GaleriFotografEklemeView', { id: item.Id })}
                />
              )}
            />
          )}
        </View>
      </BackgroundMain>
    </View>
  );
}

/**
 * FlatList puts this between rows, not between single cards: five galleries make three rows and
 * two gaps. It is declared outside the view so that its identity stays the same and the gaps are
 * not remounted on each render.
 */
function Spacer() {
  return <View style={{ height: MAIN_SPACING }} />;
}

/**
 * `size` is the side of the square, used for both width and height; `index` only makes the test
 * ids distinct.
 */
type CardProps = { gallery: GalleryRecord; size: number; index: number; onOpen: () => void };

/** A gallery's cover (which opens its album) over its title and start date. */
function GalleryCard({ gallery, size, index, onOpen }: CardProps) {
  // Server values are checked at run time, so a title that is not a string shows as "-", and the
  // same text goes into the accessibility label.
  const title = typeof gallery.Baslik === 'string' ? gallery.Baslik : '-';
  // Cover and caption share the square 6 to 2, so a side of 160 gives 120 and 40. Without a usable
  // cover path the white area stays and can still be tapped to open the album.
  return (
    <View style={[styles.card, { width: size, height: size }]} testID={`galeri.card.${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} albümünü aç`}
        testID={`galeri.card.${index}.cover`}
        onPress={onOpen}
        style={({ pressed }) => [styles.cover, pressed && styles.pressed]}
      >
        {typeof gallery.KapakFoto === 'string' && gallery.KapakFoto !== '' ? (
          <ServerImage
            path={gallery.KapakFoto}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID={`galeri.card.${index}.image`}
          />
        ) : null}
      </Pressable>
      <View style={styles.caption}>
        <Image
          source={icons.celebration}
          style={styles.captionIcon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.captionText}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.date}>{galleryDate(gallery.EkleBasTarih)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The choice row's `zIndex` lifts it over the grid that follows it, which would otherwise be drawn
 * on top of anything reaching down out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  body: { paddingTop: 12 },
  choiceRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 10,
    marginBottom: 30,
    paddingHorizontal: SIDE,
    zIndex: 10,
  },
  options: {
    borderRadius: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: colors.primary },
  grid: { paddingHorizontal: SIDE },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  cover: { flex: 6, backgroundColor: colors.white },
  caption: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
    backgroundColor: colors.white,
  },
  captionIcon: { width: Sizes.iconSizeMid, height: Sizes.iconSizeMid },
  captionText: { flex: 1 },
  title: { fontSize: 13, fontWeight: '600', color: colors.primary },
  // Grey-blue reads too faintly on white.
  date: { fontSize: 11, color: colors.slateGrey },
  pressed: { opacity: 0.7 },
});
