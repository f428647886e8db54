import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

export type HtmlViewProps = {
  /** An HTML fragment of the server. */
  html: string;
  contentWidth: number;
  /** true: web links open in the in-app browser page; false: links do nothing. */
  followLinks?: boolean;
  /** Text style of the whole fragment. */
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
};

// The HTML renderer loads with the first text that needs it, in a piece of its own: screens that
// each show HTML then share it instead of pulling it into the first bundle.
const Content = lazy(async () => ({ default: (await import('./HtmlViewContent')).HtmlViewContent }));

/** HTML from the server drawn as native views, without scripts, frames or forms; an empty box while the renderer loads. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <View testID={props.testID}>
      <Suspense fallback={null}>
        <Content {...props} />
      </Suspense>
    </View>
  );
}
