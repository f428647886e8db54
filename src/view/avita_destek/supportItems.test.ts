/*
 * Checks how a list of news records is split into carousel pictures and one main picture. Records
 * are built with the few fields the split reads and passed straight to supportPageOf, whose
 * returned page is then compared. The carousel's addresses are expected to start with
 * BaseController.api, while the main picture keeps its relative path.
 */
import { BaseController } from '@/controller/BaseController';
import type { NewsRecord } from '@/controller/DuyuruHaberController';

import { supportPageOf } from './supportItems';

const item = (Id: number, fields: Partial<NewsRecord>) => ({ Id, TipId: 5, ...fields }) as NewsRecord;
const url = (path: string) => `${BaseController.api}/${path}`;

test('pictures and links stay aligned: unpinned items without a picture are left out with their link', () => {
  const page = supportPageOf([
    item(9, { OneCikanGorsel: 'news/c.png', HariciLink: 'https://destek.quelba.com.tr/c' }),
    item(8, { OneCikanGorsel: null, HariciLink: 'https://destek.quelba.com.tr/gorselsiz' }),
    null,
    item(7, { OneCikanGorsel: 'news/b.png', HariciLink: null }),
    item(6, { OneCikanGorsel: 'news/a.png', HariciLink: 'https://destek.quelba.com.tr/a' }),
  ]);
  expect(page.imageUrls).toEqual([url('news/c.png'), url('news/b.png'), url('news/a.png')]);
  expect(page.links).toEqual(['https://destek.quelba.com.tr/c', null, 'https://destek.quelba.com.tr/a']);
  expect(page.mainImagePath).toBeNull();
  expect(page.mainLink).toBeNull();
});

test('of several pinned items (newest first) the last, the smallest "Id", is the main picture', () => {
  const page = supportPageOf([
    item(9, {
      SabitGonderi: true,
      OneCikanGorsel: 'news/yeni.png',
      HariciLink: 'https://destek.quelba.com.tr/yeni',
    }),
    item(5, {
      SabitGonderi: true,
      OneCikanGorsel: 'news/eski.png',
      HariciLink: 'https://destek.quelba.com.tr/eski',
    }),
    item(3, {
      SabitGonderi: true,
      OneCikanGorsel: null,
      HariciLink: 'https://destek.quelba.com.tr/gorselsiz',
    }),
  ]);
  // Item 9 sets the main picture, item 5 then overwrites it, and item 3 is skipped for want of a
  // picture before its pin is looked at. Pinned items do not enter the carousel, so imageUrls
  // stays empty.
  expect(page).toMatchObject({
    mainImagePath: 'news/eski.png',
    mainLink: 'https://destek.quelba.com.tr/eski',
    imageUrls: [],
  });
});

test('a pinned item without a link opens nothing ("null" is never an address)', () => {
  expect(
    supportPageOf([item(1, { SabitGonderi: true, OneCikanGorsel: 'news/a.png', HariciLink: null })]).mainLink,
  ).toBeNull();
});
