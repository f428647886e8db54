/*
 * Shows a network video with a thin progress bar along its lower edge and, on request, a
 * play/pause button below. The player and this component share the playing state: the button
 * changes it and hands it down, and the player reports its own changes back, so the icon follows
 * both. Progress and aspect ratio come from the player alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkVideo, type VideoSource } from '@/platform/video';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';

const colors = ColorConstant.instance;

type Props = { showControls: boolean; source: VideoSource; testID: string };

/** A looping video in its own aspect ratio with a progress bar; play/pause when `showControls`. */
export function VideoOnizleme({ showControls, source, testID }: Props) {
  // Starts paused; the video waits for the button or for a change reported by the player.
  const [playing, setPlaying] = useState(false);
  // A fraction of the whole, shown as a percentage with one decimal: 0.3337 becomes 33.4%.
  const [progress, setProgress] = useState(0);
  // The frame is square until the player reports the video's real ratio.
  const [aspectRatio, setAspectRatio] = useState(1);
  // The progress track ignores touches, so they reach the video beneath it.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.area}>
        <View style={[styles.frame, { aspectRatio }]}>
          <NetworkVideo
            source={source}
            playing={playing}
            loop
            onPlayingChange={setPlaying}
            onProgress={setProgress}
            onAspectRatio={setAspectRatio}
            style={StyleSheet.absoluteFill}
            testID={`${testID}.video`}
          />
          <View style={styles.track} pointerEvents="none">
            <View style={[styles.bar, { width: `${Math.round(progress * 1000) / 10}%` }]} />
          </View>
        </View>
      </View>
      {showControls ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Duraklat' : 'Oynat'}
            testID={`${testID}.toggle`}
            hitSlop={8}
            onPress={() => setPlaying((now) => !now)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={36} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With controls the height is split 6 to 1, so 700 gives the video area 600 and the button 100;
 * without them the area takes it all.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  area: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  frame: { maxWidth: '100%', maxHeight: '100%', width: '100%', backgroundColor: colors.black },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: colors.greyBlue },
  bar: { height: 4, backgroundColor: colors.red },
  controls: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
