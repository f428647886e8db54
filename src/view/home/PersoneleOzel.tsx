/*
 * Lists the staff-only items above a row of shortcut tiles. A press on an item opens a new frame
 * at its discounts page, whichever item it was. Two of the tiles hand the first file row to the
 * download routine received from the parent, and the other three open an address from the settings
 * in the browser. The component holds no state of its own: the download lock comes in as
 * canDownload, so it stays in force when the tab is left and opened again.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Sizes } from '@/constants/Sizes';
import type { NewsRecord } from '@/controller/DuyuruHaberController';
import type { ServisYemekRow } from '@/controller/ServisYemekController';
import { settings } from '@/platform/settings';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { pushFreshFrame } from '@/view/shared/navigation/freshFrame';
import type { Nav } from '@/view/shared/navigation/navigation';
import { openBrowserTab } from '@/view/shared/widget/openBrowserTab';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';

import { textOrDash } from './celebrationText';

const colors = ColorConstant.instance;
const icon = (name: string) => IconConstants.instance.byFileName(name) as ImageSourcePropType;
// The frame's corporate-discounts page.
const DISCOUNTS_TAB = 2;

type Props = {
  /**
   * Items are expected to have an image path: the row turns the value into text without a check,
   * and null would become "null".
   */
  personnelItems: readonly NewsRecord[];
  /**
   * Only the first row of each file list is used, so the caller's order decides which file a tile
   * downloads.
   */
  shuttleFiles: readonly ServisYemekRow[];
  mealFiles: readonly ServisYemekRow[];
  /** The screen's download routine (it outlives this tab). */
  canDownload: boolean;
  /**
   * Takes a missing path as well, which is what the tiles pass when a list is empty.
   */
  download(paths: string | null | undefined): Promise<void>;
};

/**
 * The image is sized from the row height: at a height of 50 it is 70 wide and 42.5 high, which
 * leaves a little space above and below.
 */
function StaffRow({ item, index, height }: { item: NewsRecord; index: number; height: number }) {
  const nav = useNavigation<Nav>();
  // Worked out once, so that the visible text and the spoken label stay the same, "-" included
  // when the title is missing.
  const title = textOrDash(item.Baslik);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`home.staff.row${index}`}
      // A fresh frame, opened on its discounts page, above the one that holds this page.
      onPress={() => pushFreshFrame(nav, { redirect: true, startTab: DISCOUNTS_TAB })}
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
    >
      <ServerImage
        path={String(item.OneCikanGorsel)}
        style={{ width: height * 1.4, height: height * 0.85 }}
        testID={`home.staff.image${index}`}
      />
      <View style={{ width: Sizes.sizedBox }} />
      <Text style={styles.rowTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Describes a tile as data, so that one piece of markup draws both kinds. Tiles that open the
 * browser leave disabled out and stay usable during a download.
 */
type Tile = {
  id: string;
  label: string;
  image: ImageSourcePropType;
  /** A white icon on the primary colour (the download tiles), else the picture itself. */
  iconFace: boolean;
  onPress(): void;
  disabled?: boolean;
};

/** The "Personele Özel" tab: the staff-only items and the row of five shortcuts. */
export function PersoneleOzel({ personnelItems, shuttleFiles, mealFiles, canDownload, download }: Props) {
  const size = useContextExtension();
  // One height serves both the row and getItemLayout, which must agree. Three rows at 0.067 come
  // to about the 0.2 given to the list.
  const rowHeight = size.dynamicMultiHeight(0.067);
  // Grows with the window up to a limit: 15% of a width of 360 is 54, while at 600 it would be 90
  // and is held to 64. Five tiles therefore take at most 75% of the width, and the rest is spread
  // between them.
  const tileSide = Math.min(size.dynamicMultiWidth(0.15), 64);

  // Built on each render, so the disabled flags and the press handlers use the current props and
  // not those of an earlier load.
  const tiles: Tile[] = [
    {
      id: 'yemek',
      label: 'Yemek menüsünü indir',
      image: icon('yemek.png'),
      iconFace: true,
      disabled: !canDownload,
      // With an empty list the optional access gives undefined instead of throwing, and the
      // download routine deals with the missing path. void marks the promise as deliberately not
      // awaited, since a press handler has no use for it.
      onPress: () => void download(mealFiles[0]?.YuklenenDosyalar),
    },
    {
      id: 'servis',
      label: 'Servis saatlerini indir',
      image: icon('servis.png'),
      iconFace: true,
      disabled: !canDownload,
      // Shares its lock with the meal tile: while either file is being fetched, both are disabled.
      onPress: () => void download(shuttleFiles[0]?.YuklenenDosyalar),
    },
    {
      id: 'akademi',
      label: 'Akademi',
      image: icon('akademi.png'),
      iconFace: false,
      // The address is read at the moment of the press, not when the tile is built.
      onPress: () => void openBrowserTab(settings.links.academy),
    },
    {
      id: 'dravek',
      label: 'Dravek',
      image: IconConstants.instance.dravek as ImageSourcePropType,
      iconFace: false,
      onPress: () => void openBrowserTab(settings.links.internalApp),
    },
    {
      id: 'portal',
      label: 'Web portalı',
      image: icon('quelba1.png'),
      iconFace: false,
      onPress: () => void openBrowserTab(settings.links.webPortal),
    },
  ];

  // The list does not scroll because it sits inside the page's own vertical scroll view, and the
  // two would compete for the same gesture. getItemLayout spares it from measuring: at a row
  // height of 50, row 2 starts at 100. A record without an id gets a key such as "i2", which
  // cannot collide with a numeric id. The disabled state is compared with true, so a tile that
  // leaves it out reports false and not undefined.
  return (
    <View testID="home.staff">
      <FlatList
        style={{ height: size.dynamicMultiHeight(0.2) }}
        data={personnelItems as NewsRecord[]}
        scrollEnabled={false}
        keyExtractor={(item, index) => String(item.Id ?? `i${index}`)}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        renderItem={({ item, index }) => <StaffRow item={item} index={index} height={rowHeight} />}
      />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.id}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            accessibilityState={{ disabled: tile.disabled === true }}
            disabled={tile.disabled}
            testID={`home.shortcut.${tile.id}`}
            onPress={tile.onPress}
            style={({ pressed }) => [
              styles.tile,
              { width: tileSide, height: tileSide },
              tile.iconFace && styles.iconTile,
              (pressed || tile.disabled) && styles.pressed,
            ]}
          >
            <Image
              source={tile.image}
              tintColor={tile.iconFace ? colors.white : undefined}
              style={tile.iconFace ? { width: tileSide * 0.55, height: tileSide * 0.55 } : styles.fill}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The title takes the width left beside the image, which is what makes a long one wrap and be cut
 * at two lines. The pressed style doubles as the look of a disabled tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowTitle: { flex: 1, color: colors.primary, fontSize: 14 },
  pressed: { opacity: 0.55 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  iconTile: { backgroundColor: colors.primary },
  fill: { width: '100%', height: '100%' },
});
