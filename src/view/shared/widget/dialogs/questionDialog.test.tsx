/*
 * These tests render a DialogHost, open questions with questionDialog inside act, and answer them
 * by pressing a button or emitting the Android back event. They check the order of closing and
 * callback, the stacking of two questions, and what the back button does with and without
 * `backAnswersNo`. The host must be rendered in each test before its text or buttons can be found.
 * The open dialogs are reached through module functions, not through the rendered tree, so every
 * test ends by closing them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { closeAllDialogs, DialogHost, openDialogCount } from './DialogHost';
import { questionDialog } from './questionDialog';

const MESSAGE = 'Katılım bildirimi zaten yapılmış. Yinede devam etmek istiyor musunuz?';

afterEach(() => act(() => closeAllDialogs()));

test.each([
  ['Evet', 'dialog.question.yes', 'yes'],
  ['Hayır', 'dialog.question.no', 'no'],
])(
  '"%s" closes the dialog before its own callback runs, and only that one',
  async (_label, testID, wanted) => {
    render(<DialogHost />);
    // Each callback notes the dialog count at the moment it runs. A 0 there proves the question
    // had already left the list; closing after the callback would give 1.
    const calls: { which: string; openWhenCalled: number }[] = [];
    let closed = false;
    act(() => {
      void questionDialog(
        MESSAGE,
        () => calls.push({ which: 'yes', openWhenCalled: openDialogCount() }),
        () => calls.push({ which: 'no', openWhenCalled: openDialogCount() }),
      ).then(() => (closed = true));
    });
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    // The async act also lets pending promise callbacks run, so `closed` is already set when it is
    // checked below.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));

    expect(calls).toEqual([{ which: wanted, openWhenCalled: 0 }]);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(closed).toBe(true);
  },
);

test('a second question opens above the first, and answering it uncovers the first', async () => {
  render(<DialogHost />);
  act(() => {
    void questionDialog('Birinci soru', jest.fn(), jest.fn());
    void questionDialog('İkinci soru', jest.fn(), jest.fn());
  });
  // The lower question is hidden from accessibility while the upper one is open.
  expect(screen.queryByText('Birinci soru')).toBeNull();
  // The regular expression matches both questions, and hidden elements are included because the
  // lower one is hidden. The matches come in tree order, so the first question stays mounted
  // before the second.
  const texts = screen
    .getAllByText(/soru$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
  expect(texts).toEqual(['Birinci soru', 'İkinci soru']);

  await act(async () => fireEvent.press(screen.getByTestId('dialog.question.no')));

  expect(screen.getByText('Birinci soru')).toBeTruthy();
  expect(screen.queryByText('İkinci soru')).toBeNull();
});

// The hardware back button exists only on Android, so other platforms skip both rows. With true,
// back records "no" and leaves 0 dialogs; with false, it records nothing and the question stays,
// so 1 is left.
(Platform.OS === 'android' ? test.each : test.skip.each)([
  [true, ['no'], 0],
  [false, [], 1],
])(
  'the back button with backAnswersNo %p answers %p and leaves %i dialogs',
  (backAnswersNo, answers, left) => {
    render(<DialogHost />);
    const calls: string[] = [];
    act(() => {
      void questionDialog(
        MESSAGE,
        () => calls.push('yes'),
        () => calls.push('no'),
        { backAnswersNo },
      );
    });
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(calls).toEqual(answers);
    expect(openDialogCount()).toBe(left);
  },
);
