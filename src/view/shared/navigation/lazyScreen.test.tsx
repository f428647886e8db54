/*
 * Covers the three states a lazily loaded screen can start from: not loaded, preloaded, and failed
 * to load. The loader is a plain async function or a mock, so the tests control when it succeeds
 * and can count its runs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  test('a screen not loaded yet shows the indicator, then the screen with its props', async () => {
    const Screen = lazyScreen(async () => Page);
    render(<Screen title="Sayfa" />);
    expect(screen.getByTestId('shared.progress')).toBeTruthy();
    expect(screen.queryByText('Sayfa')).toBeNull();
    expect(await screen.findByText('Sayfa')).toBeTruthy();
  });

  test('a preloaded screen renders in the same pass, without the indicator', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    expect(await Screen.preload()).toBe(Page);
    render(<Screen title="Hazır" />);
    // A synchronous query on purpose: a loaded screen must be there after the first render,
    // without passing through the fallback.
    expect(screen.getByText('Hazır')).toBeTruthy();
    expect(screen.queryByTestId('shared.progress')).toBeNull();
    // Gets the stored promise back, so the loader is not run again.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed download is tried again on the next preload', async () => {
    // The rejection clears the stored promise, so the second preload calls the loader again, two
    // calls in all.
    const load = jest.fn().mockRejectedValueOnce(new Error('ağ yok')).mockResolvedValue(Page);
    const Screen = lazyScreen<{ title: string }>(load);
    await expect(Screen.preload()).rejects.toThrow('ağ yok');
    await expect(Screen.preload()).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
