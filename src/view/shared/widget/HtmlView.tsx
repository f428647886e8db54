import RenderHtml from 'react-native-render-html';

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

export type HtmlViewProps = {
  html: string;
  contentWidth: number;
  /** true: web links open in the in-app browser page; false: links do nothing. */
  followLinks?: boolean;
};

/** HTML from the server drawn as native views, without scripts, frames or forms. */
export function HtmlView({ html, contentWidth, followLinks = false }: HtmlViewProps) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={followLinks ? LINKS_IN_BROWSER : LINKS_IGNORED}
    />
  );
}
