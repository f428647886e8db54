import { EmptyPage } from '@/view/shared/navigation/EmptyPage';

import { FRAME_TABS } from './frameTabs';

/**
 * The frame's pages. Only the shown page is built, and a page left is dropped, so coming back
 * builds it anew; pages 0 and 4 are two instances of the home page (the key tells them apart).
 * Pages change only through the frame, never by swiping.
 */
export function FramePager({ page }: { page: number }) {
  const tab = FRAME_TABS[page];
  return <EmptyPage key={page} name={`${tab.page}.${page}`} />;
}
