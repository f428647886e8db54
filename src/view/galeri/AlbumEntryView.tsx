import { StyleSheet, Text, View } from 'react-native';

import {
  CachedServerImage,
  ServerImageBuilders,
  serverImageSource,
} from '@/view/shared/widget/ServerImageBuilders';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { extensionOf, fileKindOf } from './album';
import { VideoOnizleme } from './VideoOnizleme';

const colors = ColorConstant.instance;

type Props = {
  /** The entry's "Icerik": its file's path on the server. */
  path: unknown;
  /** true in the preview: the picture at its own size, the video with its button. */
  inPreview: boolean;
  testID: string;
};

/** One album entry, shown by its file type: a picture, a video, or a box naming the file type. */
export function AlbumEntryView({ path, inPreview, testID }: Props) {
  if (typeof path !== 'string' || path === '') {
    return <View style={styles.box}>{ServerImageBuilders.errorView()}</View>;
  }
  const kind = fileKindOf(path);
  if (kind === 'image') {
    return (
      <CachedServerImage
        path={path}
        contentFit={inPreview ? 'scale-down' : 'cover'}
        style={inPreview ? styles.fill : styles.box}
        accessibilityLabel="Fotoğraf"
        testID={`${testID}.image`}
      />
    );
  }
  if (kind === 'video') {
    // Played over the server's own scheme with the session token, as its pictures are.
    const { uri, headers } = serverImageSource(path);
    const video = (
      <VideoOnizleme
        showControls={inPreview}
        source={{ uri: uri ?? '', headers }}
        testID={`${testID}.videoPreview`}
      />
    );
    return inPreview ? video : <View style={[styles.box, styles.centre]}>{video}</View>;
  }
  return (
    <View style={[styles.box, styles.centre, styles.other]} testID={`${testID}.other`}>
      <Text style={styles.extension}>.{extensionOf(path)}</Text>
      <Text style={styles.kindText}>dosyası</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  other: { backgroundColor: colors.white },
  extension: { fontSize: 16, fontWeight: '700', color: colors.primary },
  // Grey-blue reads too faintly on white.
  kindText: { fontSize: 13, color: colors.slateGrey },
});
