import { render } from '@testing-library/react-native';
import { createElement as h } from 'react';
import * as ReactNative from 'react-native';

/** What a lazily loaded screen or page offers: its module, loaded ahead of the first visit. */
type Preloadable = { preload(): Promise<unknown> };

/**
 * Loads lazily loaded screens before a file's tests. On a fresh checkout the first load
 * transforms every module a screen uses, which can outlast the time a test is given; loaded
 * here, the screens then render at once and the tests time only their own work.
 */
export function preloadBeforeAll(...screens: Preloadable[]) {
  beforeAll(() => Promise.all(screens.map((screen) => screen.preload())), 180_000);
}

/** Modules that screens load with `import()` on their own, beside the registered screens. */
export const lazyModules = {
  /** The HTML view's content, with its rendering library. */
  htmlContent: { preload: () => import('@/view/shared/widget/HtmlViewContent') },
  /** The home page's calendar, with the calendar library. */
  eventCalendar: { preload: () => import('@/view/home/EventCalendar') },
} satisfies Record<string, Preloadable>;

// What the app takes from React Native, beside the components drawn below.
const USED = [
  'Animated',
  'AppState',
  'BackHandler',
  'DeviceEventEmitter',
  'Dimensions',
  'ImageBackground',
  'Keyboard',
  'Linking',
  'PixelRatio',
  'useColorScheme',
  'useWindowDimensions',
] as const;

/**
 * Loads what a file's first render needs of React Native ahead. React Native requires its renderer
 * and most of its parts on first use, so on a fresh checkout the first test of a file would
 * transform them all within its waits; drawn and touched here, that happens before the tests.
 */
export function renderAhead(): void {
  require('react-native/Libraries/Renderer/shims/ReactNative');
  USED.forEach((name) => void ReactNative[name]);
  const {
    ActivityIndicator,
    Animated,
    FlatList,
    Image,
    Modal,
    Pressable,
    ScrollView,
    Text,
    TextInput,
    View,
  } = ReactNative;
  const { unmount } = render(
    h(
      View,
      null,
      h(
        ScrollView,
        null,
        h(Text, null, 'a'),
        h(TextInput, { value: 'a' }),
        h(Pressable, null, h(Image, { source: { uri: 'file:///a.png' } })),
        h(ActivityIndicator),
        h(FlatList, { data: ['a'], renderItem: () => h(Text, null, 'a') }),
      ),
      h(Modal, { visible: true }, h(Text, null, 'a')),
      h(Animated.View, { style: { opacity: new Animated.Value(1) } }),
    ),
  );
  unmount();
  // The runtime's own globals install on first use.
  void [globalThis.TextDecoder, globalThis.URL];
}
