import { render, screen } from '@testing-library/react-native';

import { SessionStore } from '@/constants/SessionStore';
import { App } from '@/globals';
import { MyApp } from '@/MyApp';

const indicators: unknown[] = [];
jest.mock('@/view/shared/widget/CircularWidget', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/view/shared/widget/CircularWidget')>(
    '@/view/shared/widget/CircularWidget',
  );
  return {
    CircularWidget: (props: { testID?: string }) => {
      indicators.push(props.testID);
      return createElement(actual.CircularWidget, props);
    },
  };
});

beforeAll(() => App.init());

// In a file of its own: once the form has been shown, it shows at once for the rest of the process.
test('with no token at start, the sign-in screen draws its form at once, never the progress indicator', async () => {
  await SessionStore.readAhead();
  render(<MyApp />);
  expect(await screen.findByTestId('login.form.email')).toBeTruthy();
  expect(indicators).not.toContain('login.progress');
});
