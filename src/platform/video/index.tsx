/*
 * Plays a network video through expo-video's native player. Control goes one way, from the playing
 * prop to the player; player events carry state, progress and shape back through the optional
 * callbacks.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { NetworkVideoProps } from './types';

export type { NetworkVideoProps, VideoSource } from './types';

/** The phone: a native player without its own controls; the owner starts and stops it. */
export function NetworkVideo(props: NetworkVideoProps) {
  const { source, playing, loop, onPlayingChange, onProgress, onAspectRatio, style, testID } = props;
  const player = useVideoPlayer({ uri: source.uri, headers: source.headers }, (created) => {
    created.loop = loop;
    // In seconds; the periodic timeUpdate events that feed onProgress depend on it.
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => onPlayingChange?.(isPlaying));
  // 3 s of a 12 s video reports 0.25; a duration still at 0 reports 0 instead of dividing by it.
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    onProgress?.(player.duration > 0 ? Math.min(1, currentTime / player.duration) : 0),
  );
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) onAspectRatio?.(size.width / size.height);
  });

  return (
    <VideoView player={player} nativeControls={false} contentFit="contain" style={style} testID={testID} />
  );
}
