import RenderHtml from 'react-native-render-html';

import type { HtmlViewProps } from './HtmlView';
import { openBrowserTab } from './openBrowserTab';

// Server HTML: nothing in it may run, embed another page or send a form.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];
const LINKS_IGNORED = { a: { onPress: () => {} } };
// Only http and https addresses are followed (openBrowserTab refuses the rest), in the in-app browser.
const LINKS_IN_BROWSER = { a: { onPress: (_event: unknown, href: string) => void openBrowserTab(href) } };

/** The HTML view itself; load it through `HtmlView`. */
export function HtmlViewContent({ html, contentWidth, followLinks = false, baseStyle }: HtmlViewProps) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={followLinks ? LINKS_IN_BROWSER : LINKS_IGNORED}
    />
  );
}
