import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { Sizes } from '@/constants/Sizes';
import { BaseController } from '@/controller/BaseController';
import { fromArgb } from '@/view/shared/constant/ColorConstant';
import { Icon } from '@/view/shared/widget/Icon';

const LOADING_GIF: ImageSourcePropType = require('../../../../assets/gif/verimo_loading_gif.gif');
const ERROR_BLUE = fromArgb(0xff448aff);

/** The address of a server file from the relative path a record carries. */
export function serverImageUrl(path: string): string {
  return `${BaseController.api}/${path}`;
}

/**
 * A picture at a full address as an image source, sent with "Authorization: Bearer <token>". The
 * session token by default; `null` sends no header (the profile picture), a text sends that token.
 */
export function bearerImageSource(url: string, token: string | null = AppStatic.token): ImageSource {
  // The session token goes only to the group's own server, never to a picture hosted elsewhere.
  const ours = url.startsWith(`${BaseController.api}/`);
  if (token === null || !ours) return { uri: url };
  // The same object for the same picture and token: the browser's image view downloads a source
  // with headers again whenever it is handed a new object, so every redraw would fetch it anew.
  const known = headerSources.get(url);
  if (known?.token === token) return known.source;
  const source = { uri: url, headers: { Authorization: `Bearer ${token}` } };
  headerSources.set(url, { token, source });
  return source;
}

const headerSources = new Map<string, { token: string; source: ImageSource }>();

/** A server picture from the relative path a record carries, as `bearerImageSource` sends it. */
export function serverImageSource(path: string, token?: string | null): ImageSource {
  return bearerImageSource(serverImageUrl(path), token);
}

/** Whether a file is shown as a picture: the text after its last "." is one of the picture types. */
export function isPicturePath(path: string): boolean {
  // Servers and cameras write ".JPG" as often as ".jpg"; the type list is lower case.
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return AppStatic.imageTypes.includes(extension);
}

/** The loading animation, `Sizes.gifSize` wide, centred in the row it sits in. */
export function LoadingAnimation() {
  return (
    <Image
      source={LOADING_GIF}
      style={styles.gif}
      contentFit="contain"
      accessibilityLabel="Yükleniyor"
      testID="shared.serverImage.loading"
    />
  );
}

function ErrorView() {
  return (
    <View style={styles.centre} testID="shared.serverImage.error">
      <Icon name="error" size={24} color={ERROR_BLUE} />
    </View>
  );
}

/** The parts that server pictures show while loading, on failure, and once loaded. */
export const ServerImageBuilders = {
  /** While the picture loads, the loading animation; once complete, the picture itself. */
  loadingBuilder: (picture: ReactNode, loading: boolean): ReactNode =>
    loading ? <LoadingAnimation /> : picture,
  /** The loading animation, centred. */
  placeholder: (): ReactNode => (
    <View style={styles.centre} pointerEvents="none">
      <LoadingAnimation />
    </View>
  ),
  /** The error icon in blue accent. */
  errorView: (): ReactNode => <ErrorView />,
  /** A box filled with the loaded picture, stretched. */
  imageBox: (source: ImageSource, style?: StyleProp<ImageStyle>): ReactNode => (
    <Image source={source} style={[StyleSheet.absoluteFill, style]} contentFit="fill" cachePolicy="disk" />
  ),
};

type Phase = 'loading' | 'loaded' | 'failed';

// The phase belongs to one address: a new path starts loading again.
function useLoadPhase(uri: string | undefined): [Phase, (phase: Phase) => void] {
  const [state, setState] = useState<{ uri: string | undefined; phase: Phase }>({ uri, phase: 'loading' });
  return [state.uri === uri ? state.phase : 'loading', (phase) => setState({ uri, phase })];
}

type PhasedImageProps = {
  source: ImageSource;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  failed: ReactNode;
  accessibilityLabel?: string;
  testID: string;
};

function PhasedImage({ source, contentFit, style, failed, accessibilityLabel, testID }: PhasedImageProps) {
  const [phase, setPhase] = useLoadPhase(source.uri);
  return (
    <View style={style}>
      {phase === 'failed' && failed !== undefined ? (
        failed
      ) : (
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, phase !== 'loaded' && styles.hidden]}
          contentFit={contentFit}
          cachePolicy="disk"
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      )}
      {phase === 'loading' ? ServerImageBuilders.placeholder() : null}
    </View>
  );
}

/** The relative server path a record carries, or (`url`) an address already made from one. */
type Address = { path: string; url?: never } | { url: string; path?: never };

export type ServerImageProps = Address & {
  /** See `bearerImageSource`. */
  token?: string | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  testID: string;
};

function sourceOf(address: Address & { token?: string | null }): ImageSource {
  return address.url !== undefined
    ? bearerImageSource(address.url, address.token)
    : serverImageSource(address.path, address.token);
}

/**
 * A server picture with the loading builder: the loading animation until it is complete. One that
 * cannot be fetched shows `fallback`, or stays empty.
 */
export function ServerImage(props: ServerImageProps & { fallback?: ReactNode }) {
  const { style, contentFit = 'cover', fallback, accessibilityLabel, testID } = props;
  return (
    <PhasedImage
      source={sourceOf(props)}
      contentFit={contentFit}
      failed={fallback}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** A disk-cached server picture: the placeholder while it loads, the error view on failure, then the image box. */
export function CachedServerImage(props: ServerImageProps) {
  const { style, contentFit = 'fill', accessibilityLabel, testID } = props;
  return (
    <PhasedImage
      source={sourceOf(props)}
      contentFit={contentFit}
      failed={ServerImageBuilders.errorView()}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  gif: { width: Sizes.gifSize, height: Sizes.gifSize, alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Kept mounted so it keeps loading, but not shown until complete.
  hidden: { opacity: 0 },
});
