/*
 * Downloads the video with its headers, then plays it from an object URL. One effect owns the
 * download and that URL; its state change lets the second effect apply the playing prop. The
 * element's own events report back to the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { NetworkVideoProps } from './types';

export type { NetworkVideoProps, VideoSource } from './types';

/**
 * The preview: the browser's video element. A video element cannot send headers, so the file is
 * fetched with them and played from memory.
 */
export function NetworkVideo(props: NetworkVideoProps) {
  const { source, playing, loop, onPlayingChange, onProgress, onAspectRatio, style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  // Text compares by value, so a new but equal headers object does not start another download.
  const headers = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetch(source.uri, { headers: JSON.parse(headers) as Record<string, string> })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`${response.status}`))))
      .then((blob) => {
        // The cleanup has already run by now, so a URL made here would never be revoked.
        if (!live) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (made) URL.revokeObjectURL(made);
    };
  }, [source.uri, headers]);

  useEffect(() => {
    const video = element.current;
    // If playing turns true before the file is there, the address dependency runs this again once
    // it is.
    if (!video || !address) return;
    // A browser may reject play(); the owner then hears that nothing plays.
    if (playing) video.play().catch(() => onPlayingChange?.(false));
    else video.pause();
  }, [playing, address, onPlayingChange]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={address ?? undefined}
        loop={loop}
        playsInline
        muted
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        onPlay={() => onPlayingChange?.(true)}
        onPause={() => onPlayingChange?.(false)}
        onTimeUpdate={(event) => {
          const { currentTime, duration } = event.currentTarget;
          // The duration is NaN before the metadata loads and can be infinite for a stream; both
          // report 0.
          onProgress?.(duration > 0 && Number.isFinite(duration) ? Math.min(1, currentTime / duration) : 0);
        }}
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          if (videoWidth > 0 && videoHeight > 0) onAspectRatio?.(videoWidth / videoHeight);
        }}
      />
    </View>
  );
}
