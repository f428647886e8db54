/*
 * Renders the button alone and presses it through its accessibility role and label, so one test
 * covers both the name a screen reader gets and the tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconConstants } from '@/view/shared/constant/IconConstants';

import { SimpleIconButton } from './SimpleIconButton';

describe('SimpleIconButton', () => {
  test('runs its tap action, named by its title', () => {
    const onPressed = jest.fn();
    render(
      <SimpleIconButton
        title="Şirket Logoları"
        icon={IconConstants.instance.quelba1}
        onPressed={onPressed}
        testID="identity.tiles.logos"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Şirket Logoları' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
