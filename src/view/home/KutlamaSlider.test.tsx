/*
 * Checks that the celebrations slider builds few cards for a long list.
 */
import { render, screen } from '@testing-library/react-native';

import type { CelebrationRecord } from '@/controller/HumanResourcesController';

import { KutlamaSlider } from './KutlamaSlider';

jest.mock('react-native-reanimated', () => require('../../../test/reanimatedMock').reanimatedMock());

const people = (count: number): CelebrationRecord[] =>
  Array.from({ length: count }, (_, i) => ({ Id: i, Tip: 2, Ad: `Kişi${i}`, Soyad: 'Kaya' }));

test('a long list builds only the cards around the one shown, the first one first', () => {
  render(<KutlamaSlider celebrations={people(300)} />);
  const cards = screen.getAllByTestId(/^home\.celebrations\.card\d+$/, { includeHiddenElements: true });
  // Five is the shown card plus two on either side. At the start only cards 0, 1 and 2 fall into
  // that range.
  expect(cards.length).toBeLessThanOrEqual(5);
  expect(cards[0].props.testID).toBe('home.celebrations.card0');
});
