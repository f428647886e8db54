import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/globals';
import { rootNavigation } from '@/view/shared/navigation/navigation';

import { MyApp } from './MyApp.web';

// The root navigator's bundle fails to load once, as on a dropped connection.
let mockFailures = 1;
jest.mock('@/view/shared/navigation/RootNavigator', () => {
  if (mockFailures-- > 0) throw new Error('bundle not loaded');
  return jest.requireActual('@/view/shared/navigation/RootNavigator');
});

beforeAll(() => App.init());
// Compiles the navigator's modules ahead, past the mock, so the retry times only its own wait.
beforeAll(() => jest.requireActual('@/view/shared/navigation/RootNavigator'), 180_000);

test('a root navigator that fails to load is loaded again, under the form that stays', async () => {
  render(<MyApp />);
  expect(await screen.findByTestId('login.form.email')).toBeVisible();
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  expect(mockFailures).toBe(-1);
  expect(screen.getByTestId('login.form.email')).toBeVisible();
});
