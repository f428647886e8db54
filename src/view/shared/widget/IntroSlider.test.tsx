/*
 * Runs the intro slider against a fake server and checks the request it sends, the pages it makes
 * of the answer and its automatic paging. Each test starts signed in, sets an answer if it needs
 * one, renders, then waits for the news request before looking at the screen. The dot row, read as
 * a short string, stands for the page count and the page shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { BaseController } from '@/controller/BaseController';

import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../../test/fakeServer';
import { IntroSlider } from './IntroSlider';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('../../../../test/reanimatedMock').reanimatedMock());

const fake = withFakeServer();
const NEWS = '/api/v1/CMS/DuyuruHaber/GetWithFilterNews';

beforeEach(() => signInAs(fake.server, AYSE));
// Fake timers would otherwise stay on for the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Two pages with the first shown read "Ai"; a smaller end dot would also count as "i".
 */
function dots(): string {
  return screen
    .queryAllByTestId(/^shared\.dot\./)
    .map((dot) => (dot.props.testID === 'shared.dot.active' ? 'A' : 'i'))
    .join('');
}

/** Waits until the intro list has been answered and shown. */
async function loaded() {
  await afterAnswers(fake.server, 'POST', NEWS);
}

test('asks for the intro kind, and shows one page and one dot per record with a featured image', async () => {
  // Only records 1 and 5 carry a non-empty path; the null record and the null, absent and empty
  // images must each be skipped without an error.
  fake.server.answer('POST', NEWS, {
    status: 200,
    body: JSON.stringify({
      data: [
        { Id: 1, TipId: 6, OneCikanGorsel: 'news/tanitim-1.png' },
        null,
        { Id: 2, TipId: 6, OneCikanGorsel: null },
        { Id: 3, TipId: 6 },
        { Id: 4, TipId: 6, OneCikanGorsel: '' },
        { Id: 5, TipId: 6, OneCikanGorsel: 'news/tanitim-3.png' },
      ],
    }),
  });
  render(<IntroSlider />);
  await loaded();

  const [request] = fake.server.requests;
  expect(`${request.method} ${request.path}?${request.query}`).toBe(`POST ${NEWS}?tipId=6`);
  // Compared as text, so the order of the keys matters as well.
  expect(request.body).toBe(
    '{"first":0,"rows":0,"sortField":"Sira","sortOrder":1,"multiSortMeta":{},"filters":{},"globalFilter":{}}',
  );

  expect(dots()).toBe('Ai');
  const pages = screen.getAllByTestId(/^intro\.slider\.page\d$/, { includeHiddenElements: true });
  expect(pages.flatMap((page) => page.props.source)).toEqual([
    {
      uri: `${BaseController.api}/news/tanitim-1.png`,
      headers: { Authorization: `Bearer ${AppStatic.token}` },
    },
    {
      uri: `${BaseController.api}/news/tanitim-3.png`,
      headers: { Authorization: `Bearer ${AppStatic.token}` },
    },
  ]);
});

test.each([
  ['a server failure', { status: 500, body: '{"Message":"Sunucu hatası"}' }],
  ['no content', { status: 204 }],
  ['an answer without a list', { status: 200, body: '{"data":null}' }],
])('after %s there is no page and no dot', async (_case, answer) => {
  fake.server.answer('POST', NEWS, answer);
  render(<IntroSlider />);
  await loaded();

  // Without paths the carousel is not mounted, and a dot row for zero pages draws nothing.
  expect(screen.queryAllByTestId(/^intro\.slider\.page/, { includeHiddenElements: true })).toEqual([]);
  expect(dots()).toBe('');
});

test('with the sample intro, a page stays 4 s and after the last one the first comes back', async () => {
  render(<IntroSlider />);
  await loaded();
  expect(dots()).toBe('Aii');

  // The clock is faked only after loading, and the listed functions stay real so that promises and
  // `act` can still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // A touch and its end start a fresh wait on the faked clock.
  const carousel = screen.getByTestId('intro.slider.carousel');
  fireEvent(carousel, 'touchStart');
  fireEvent(carousel, 'touchEnd');
  const seen: string[] = [];
  // Just before 4000 ms the first page still shows; 1 ms more brings the second, and two further
  // waits bring the third and then the first.
  for (const ms of [3999, 1, 4000, 4000]) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    seen.push(dots());
  }
  expect(seen).toEqual(['Aii', 'iAi', 'iiA', 'Aii']);
});
