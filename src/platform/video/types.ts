import type { StyleProp, ViewStyle } from 'react-native';

/** A video on the network; headers go with every request for it. */
export type VideoSource = { uri: string; headers?: Record<string, string> };

export type NetworkVideoProps = {
  source: VideoSource;
  /** Plays while true, pauses while false; it never starts by itself. */
  playing: boolean;
  loop: boolean;
  /** The player started or stopped (also on its own, when the video cannot go on). */
  onPlayingChange?: (playing: boolean) => void;
  /** How far playback is, from 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** Width over height, once the video is known. */
  onAspectRatio?: (ratio: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
