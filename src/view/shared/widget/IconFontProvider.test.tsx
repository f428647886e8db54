/*
 * Checks that IconFontProvider renders nothing at first and shows its children once loading has
 * finished.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconFontProvider } from './IconFontProvider';

describe('IconFontProvider', () => {
  test('holds its children back until the icon font is loaded, then shows them', async () => {
    render(
      <IconFontProvider>
        <Text>uygulama</Text>
      </IconFontProvider>,
    );
    // Must run before anything is awaited, while the font is still loading.
    expect(screen.queryByText('uygulama')).toBeNull();
    expect(await screen.findByText('uygulama')).toBeTruthy();
  });
});
