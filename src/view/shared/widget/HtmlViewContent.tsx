import RenderHtml from 'react-native-render-html';

import type { HtmlViewProps } from './HtmlView';

/** The HTML view itself; load it through `HtmlView`. */
export function HtmlViewContent({ html, testID: _testID, ...props }: HtmlViewProps) {
  return <RenderHtml source={{ html }} {...props} />;
}
