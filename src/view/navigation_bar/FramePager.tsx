import { FRAME_TABS } from './frameTabs';
import { framePages } from './framePages';

/**
 * The frame's pages. Only the shown page is built, and a page left is dropped, so coming back
 * builds it anew; pages 0 and 4 are two instances of the home page (the key tells them apart).
 * Pages change only through the frame, never by swiping.
 */
export function FramePager({ page }: { page: number }) {
  const Page = framePages[FRAME_TABS[page].page];
  return <Page key={page} page={page} />;
}
