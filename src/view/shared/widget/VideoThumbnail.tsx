import { Image, Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant, withOpacity } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';

import { openBrowserTab } from './openBrowserTab';
import { ServerImage } from './ServerImageBuilders';

/** The still image of a video of the outside video service. */
export function videoThumbnailUrl(videoId: string): string {
  return `${settings.video.thumbnailBaseUrl}/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

/** The watch page of a video of the outside video service. */
export function videoWatchUrl(videoId: string): string {
  return `${settings.video.watchBaseUrl}/watch?v=${encodeURIComponent(videoId)}`;
}

/** A video's still image under a white veil with the play mark; a tap opens its watch page. */
export function VideoThumbnail({ videoId, testID }: { videoId: string; testID: string }) {
  const size = useContextExtension();
  const width = size.dynamicMultiWidth(0.9);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Videoyu izle"
      testID={testID}
      onPress={() => void openBrowserTab(videoWatchUrl(videoId))}
      style={({ pressed }) => [styles.box, { width, height: width * 0.5625 }, pressed && styles.pressed]}
    >
      {/* The video service is not ours: it never gets the session token. */}
      <ServerImage
        url={videoThumbnailUrl(videoId)}
        token={null}
        style={StyleSheet.absoluteFill}
        testID={`${testID}.image`}
      />
      <View style={styles.veil}>
        <Image
          source={IconConstants.instance.byFileName('youtube.png')}
          style={styles.mark}
          tintColor={ColorConstant.instance.red}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 12, overflow: 'hidden', borderRadius: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(ColorConstant.instance.white, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 56, height: 56 },
  pressed: { opacity: 0.8 },
});
