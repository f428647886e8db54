/*
 * Checks how home page records become carousel pages, staff-only items and celebration texts.
 * Small builders make the records, and the pure functions are called directly, with no server or
 * screen. The carousel tests watch that images and records stay paired by position.
 */
import type { NewsRecord } from '@/controller/DuyuruHaberController';
import type { CelebrationRecord } from '@/controller/HumanResourcesController';

import { celebrationName, celebrationText } from './celebrationText';
import { carouselOf, personnelItemsOf } from './homeData';

/**
 * Without a second argument the image is undefined, a third kind of absence beside null and "".
 */
const news = (Id: number, OneCikanGorsel?: string | null): NewsRecord => ({ Id, TipId: 2, OneCikanGorsel });

describe('the carousel pages', () => {
  test('an image-less record in the middle adds neither a page nor a record: every page opens its own', () => {
    const { carouselImages, carouselItems } = carouselOf(
      [news(1, 'a.png'), news(2, null), news(3, ''), news(4), news(5, 'e.png')],
      [news(6, 'f.png')],
    );
    // Records 2, 3 and 4 lack an image as null, "" and undefined. Both lists must skip them, or
    // page 2 would open the wrong record.
    expect(carouselItems.map((item) => item.Id)).toEqual([1, 5, 6]);
    // Only the part after the last slash is compared, so the test does not depend on the server
    // address.
    expect(carouselImages.map((url) => url.slice(url.lastIndexOf('/') + 1))).toEqual([
      'a.png',
      'e.png',
      'f.png',
    ]);
  });

  test('the news come before the announcements', () => {
    // The Ids run against the expected order, so sorting by Id would fail here.
    const { carouselItems } = carouselOf([news(2, 'n.png')], [news(1, 'd.png')]);
    expect(carouselItems.map((item) => item.Id)).toEqual([2, 1]);
  });
});

test('staff-only items without an image are left out, the order kept', () => {
  expect(
    personnelItemsOf([news(3, 'c.png'), news(1, null), news(2, 'b.png')]).map((item) => item.Id),
  ).toEqual([3, 2]);
});

/**
 * The given fields are spread last, so even an explicit null or undefined replaces the default.
 */
const celebration = (fields: Partial<CelebrationRecord>) =>
  ({ Ad: 'Zeynep', Soyad: 'Kaya', Tip: 1, ...fields }) as CelebrationRecord;

// The text "3" is converted by Number and matches the anniversary case. Number(null) is 0, which
// matches no case and falls to the default message.
test.each([
  [{ Tip: 2 }, 'Doğum gününüzü kutlar, sağlıklı ve mutlu yıllar dileriz!'],
  [{ Tip: 3, YilDonumu: 5 }, 'İşinizdeki 5. yıldönümüzü kutlar, sağlıklı ve mutlu yıllar dileriz!'],
  [{ Tip: '3', YilDonumu: 12 }, 'İşinizdeki 12. yıldönümüzü kutlar, sağlıklı ve mutlu yıllar dileriz!'],
  [{ Tip: 3, YilDonumu: null }, 'İşinizdeki -. yıldönümüzü kutlar, sağlıklı ve mutlu yıllar dileriz!'],
  [{ Tip: 1 }, 'Yeni işiniz hayırlı olsun, beraberliğimizin uzun yıllar boyunca devam etmesi dileğiyle!'],
  [{ Tip: null }, 'Yeni işiniz hayırlı olsun, beraberliğimizin uzun yıllar boyunca devam etmesi dileğiyle!'],
])('the celebration message of %o', (fields, text) => {
  expect(celebrationText(celebration(fields as Partial<CelebrationRecord>))).toBe(text);
});

test.each([
  [{}, 'Zeynep Kaya'],
  [{ Soyad: null }, 'Zeynep -'],
  [{ Ad: '', Soyad: undefined }, '- -'],
])('the name line of %o', (fields, name) => {
  expect(celebrationName(celebration(fields as Partial<CelebrationRecord>))).toBe(name);
});
