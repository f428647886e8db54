import { render, screen } from '@testing-library/react-native';

import { MOST_DOTS, PageDots } from './PageDots';

const PICTURE: Record<string, string> = {
  'shared.dot.active': 'A',
  'shared.dot.inactive': 'i',
  'shared.dot.more': '.',
};

/** The row as a picture: "A" the page shown, "i" another page, "." an end with pages left out beyond. */
const picture = () =>
  screen
    .queryAllByTestId(/^shared\.dot\./)
    .map((dot) => PICTURE[dot.props.testID])
    .join('');

test.each([
  [0, 0, ''],
  [1, 0, 'A'],
  [3, 1, 'iAi'],
  [MOST_DOTS, MOST_DOTS - 1, 'iiiiiiiiA'],
  [MOST_DOTS + 1, 0, 'Aiiiiiii.'],
  [MOST_DOTS + 1, MOST_DOTS, '.iiiiiiiA'],
  [5000, 2, 'iiAiiiii.'],
  [5000, 4, 'iiiiAiii.'],
  [5000, 5, '.iiiAiii.'],
  [5000, 2500, '.iiiAiii.'],
  [5000, 4995, '.iiiAiiii'],
  [5000, 4999, '.iiiiiiiA'],
])('%i pages, page %i shown: %j', (count, active, row) => {
  render(<PageDots count={count} activeIndex={active} />);
  expect(picture()).toBe(row);
});
