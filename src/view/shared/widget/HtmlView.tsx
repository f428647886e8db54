import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

export type HtmlViewProps = {
  /** An HTML fragment of the server. */
  html: string;
  contentWidth: number;
  /** Text style of the whole fragment. */
  baseStyle?: MixedStyleDeclaration;
  /** Tags left out with their content. */
  ignoredDomTags?: string[];
  renderersProps?: Partial<RenderersProps>;
  testID?: string;
};

// The HTML renderer loads with the first text that needs it, in a chunk of its own: screens that
// each show HTML then share it instead of pulling it into the first bundle.
const Content = lazy(async () => ({ default: (await import('./HtmlViewContent')).HtmlViewContent }));

/** A server HTML fragment as native text; an empty box while the renderer loads. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <View testID={props.testID}>
      <Suspense fallback={null}>
        <Content {...props} />
      </Suspense>
    </View>
  );
}
