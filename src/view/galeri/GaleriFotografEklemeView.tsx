/*
 * Shows one gallery's album and lets the user page through it, preview an entry, download or
 * remove it, and add files. The screen holds no state of its own: useAlbum, given the id from the
 * route, supplies a view to draw and the actions to call, and each action shows its effect through
 * the next view. That view selects one of four contents under the header: progress indicator,
 * empty text, grid or preview. The preview decides from the entry's owner and the running work
 * which buttons it offers.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant, withOpacity } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { TopPartWidget } from '@/view/shared/widget/TopPartWidget';

import type { SavedEntry } from './album';
import { AlbumEntryView } from './AlbumEntryView';
import { useInnerScreen } from './innerScreen';
import { Pagination } from './Pagination';
import { useAlbum } from './useAlbum';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;
/**
 * Used between the tiles and as the padding around them; the tile width below counts on both being
 * the same.
 */
const GAP = 10;

/** One gallery's album: its title with the upload row, a grid of six a page, and a preview of one entry. */
export function GaleriFotografEklemeView() {
  // The route may come without params or with an id that is not a number; the album is then asked
  // for with id 0.
  const { id } = useRoute<ScreenRoute<'GaleriFotografEklemeView'>>().params ?? {};
  const { size, barHeight, bodyHeight, bottom } = useInnerScreen();
  const album = useAlbum(typeof id === 'number' ? id : 0);
  const { view } = album;
  // Compared with true, so a null permission, a missing one and a gallery that is not there all
  // leave the header without its upload row.
  const canAdd = view.gallery?.EklensinMi === true;
  // Blank during the first load, so that "-" does not flash up before the title. During a reload a
  // gallery still held keeps its title. "-" stands for a gallery without a title, or for none once
  // loading has ended.
  const title = !view.isLoaded && !view.gallery ? '' : (view.gallery?.Baslik ?? '-');
  // Two tiles share the width left by three gaps: left edge, middle and right edge. If
  // dynamicMultiWidth(1) gives 390, a tile is (390 - 30) / 2 = 180 wide, and equally high.
  const cell = (size.dynamicMultiWidth(1) - 3 * GAP) / 2;

  // Tiles are numbered within the page, so a tap hands over the entry itself; an index would point
  // to the wrong entry from page two on. The index is part of the key because two entries may have
  // the same name and file.
  const grid = (
    <View style={styles.layer} testID="album.grid">
      <View style={styles.gridList}>
        <FlatList
          data={view.pageEntries}
          numColumns={2}
          keyExtractor={(entry, index) => `${entry.Adi}-${entry.Icerik}-${index}`}
          columnWrapperStyle={{ gap: GAP }}
          contentContainerStyle={{ gap: GAP, padding: GAP }}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`İçerik ${index + 1}, önizlemeyi aç`}
              testID={`album.tile.${index}`}
              onPress={() => album.openPreview(item)}
              style={({ pressed }) => [styles.tile, { width: cell, height: cell }, pressed && styles.pressed]}
            >
              <AlbumEntryView path={item.Icerik} inPreview={false} testID={`album.tile.${index}`} />
            </Pressable>
          )}
        />
      </View>
      <View style={styles.pages}>
        <Pagination pageCount={view.pageCount} current={view.page} onChange={album.changeListByPageNumber} />
      </View>
    </View>
  );

  // The order of the checks matters. Loading comes first, so a reload replaces even an open
  // preview with the indicator. An empty page comes next, so the preview is reached only when the
  // page has entries. The header stays enabled while an upload runs, which leaves it to useAlbum
  // to ignore a second press.
  return (
    <View style={styles.screen} testID="album.screen">
      <AppBarWidget barHeight={barHeight} title="Galeri" showActions />
      <BackgroundMain>
        <View style={{ height: bodyHeight, paddingBottom: bottom }}>
          <TopPartWidget />
          <Pressable
            accessible={canAdd}
            accessibilityRole={canAdd ? 'button' : undefined}
            accessibilityLabel={canAdd ? 'Fotoğraflar/Videolar Ekle' : undefined}
            disabled={!canAdd}
            testID="album.header"
            onPress={album.upload}
            style={({ pressed }) => [styles.header, canAdd && pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.title,
                { fontSize: size.dynamicMultiWidth(0.038), width: size.dynamicMultiWidth(0.8) },
              ]}
              testID="album.title"
            >
              {title}
            </Text>
            {canAdd ? (
              <View style={styles.addRow} testID="album.add">
                <Image source={icons.addimage} style={styles.addIcon} accessibilityElementsHidden />
                <Text style={styles.addText}>Fotoğraflar/Videolar Ekle</Text>
              </View>
            ) : null}
          </Pressable>
          <View style={styles.content}>
            {!view.isLoaded ? (
              <CircularWidget />
            ) : view.pageEntries.length === 0 ? (
              <View style={styles.centre}>
                <Text style={styles.emptyText} testID="album.empty">
                  Albümde içerik bulunmamaktadır
                </Text>
              </View>
            ) : view.viewIndex === 0 ? (
              grid
            ) : (
              <Preview
                entry={view.previewEntry}
                height={size.dynamicMultiHeight(0.8)}
                removing={album.removing}
                canDownload={album.canDownload}
                onClose={album.closePreview}
                onDownload={() => void album.download()}
                onRemove={() => void album.remove()}
              />
            )}
          </View>
        </View>
      </BackgroundMain>
    </View>
  );
}

/**
 * The entry is null when the view has none to preview: the entry box then gets an empty path,
 * which shows the error picture, and the buttons are left out. The height is an upper limit, not a
 * fixed size.
 */
type PreviewProps = {
  entry: SavedEntry | null;
  height: number;
  removing: boolean;
  canDownload: boolean;
  onClose: () => void;
  onDownload: () => void;
  onRemove: () => void;
};

/** The chosen entry large, with "İndir" and, for the user who added it, "Sil". */
function Preview({ entry, height, removing, canDownload, onClose, onDownload, onRemove }: PreviewProps) {
  const size = useContextExtension();
  // The null check comes first, so an absent entry is nobody's own. The ids are compared with ===,
  // without conversion between number and string.
  const own = entry !== null && entry.ilkOlusturanUserId === AppStatic.userId;
  const buttonWidth = size.dynamicMultiWidth(0.3);
  const buttonHeight = size.dynamicMultiHeight(0.05);
  // While a download runs, both buttons give way to the progress row. While a removal runs they
  // stay in place but get no handler, so neither a second removal nor a download can start from
  // here. A user who did not add the entry sees "İndir" alone, centred.
  return (
    <View style={[styles.preview, { maxHeight: height }]} testID="album.preview">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önizlemeyi kapat"
          testID="album.preview.close"
          hitSlop={10}
          onPress={onClose}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={icons.cancel} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.previewEntry}>
        <AlbumEntryView path={entry?.Icerik ?? ''} inPreview testID="album.preview.entry" />
      </View>
      {!entry ? null : canDownload ? (
        <View style={[styles.buttons, !own && styles.centred]}>
          <ButtonSimple
            color={colors.primary}
            title="İndir"
            onPressed={removing ? undefined : onDownload}
            width={buttonWidth}
            height={buttonHeight}
            testID="album.preview.download"
          />
          {own ? (
            <ButtonSimple
              color={colors.red}
              title="Sil"
              onPressed={removing ? undefined : onRemove}
              width={buttonWidth}
              height={buttonHeight}
              testID="album.preview.remove"
            />
          ) : null}
        </View>
      ) : (
        <View style={[styles.buttons, styles.centred]} testID="album.preview.downloading">
          <ActivityIndicator color={colors.primary} />
          <Text style={styles.downloading}>İndirme İşlemi Başlatılıyor</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The flex numbers are shares of the height. In the preview they are 1 for the close row, 7 for
 * the entry and 2 for the buttons: 700 gives 70, 490 and 140. The grid and its page buttons share
 * 12 to 2, so 700 gives 600 and 100. The tile hides its overflow so that a picture is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  header: { alignItems: 'center', marginTop: 20, marginBottom: 30, gap: 8 },
  title: { fontWeight: '700', textAlign: 'center', color: colors.primary },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addIcon: { width: 22, height: 22 },
  addText: { fontSize: 14, color: colors.primary, fontWeight: '500' },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: colors.primary, textAlign: 'center' },
  layer: { flex: 1 },
  gridList: { flex: 12 },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white },
  pages: { flex: 2, justifyContent: 'center', paddingHorizontal: 8 },
  preview: { flex: 1, width: '100%', backgroundColor: withOpacity(colors.greyBlue, 0.5) },
  closeRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 16,
  },
  closeIcon: { width: 24, height: 24 },
  previewEntry: { flex: 7 },
  buttons: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center', gap: 10 },
  downloading: { fontSize: 14, color: colors.white },
  pressed: { opacity: 0.7 },
});
