/*
 * Drives the consent dialog through its tick, link and button, and checks that approval needs the
 * tick, that closing is left to the callback and that the HTML is shown without effects of its
 * own. Each test mounts a host and opens the dialog through one helper, which also watches the
 * returned promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lazyModules, preloadBeforeAll } from '../../../../../test/preload';
import { closeAllDialogs, DialogHost, openDialogCount, type DialogHandle } from './DialogHost';
import { showKVKKDialog } from './showKVKKDialog';

preloadBeforeAll(lazyModules.htmlContent);
const TITLE = 'Kişisel Verilerin Korunması Aydınlatma Metni';
/**
 * The script and the link are there to be neutralised: the HTML test looks for the script's text
 * and presses the link.
 */
const HTML =
  '<h3>Aydınlatma Metni</h3><p>Verileriniz <b>6698 sayılı Kanun</b> kapsamında işlenir.</p>' +
  '<script>document.title = "ele geçirildi"</script><p><a href="https://example.com/kvkk">Ayrıntılar</a></p>';

afterEach(() => act(() => closeAllDialogs()));

/**
 * `isClosed` is a function because `closed` changes only after the helper has returned; a plain
 * value would stay false.
 */
function open(onApprove: (dialog: DialogHandle) => unknown = jest.fn(), title: unknown = TITLE) {
  render(<DialogHost />);
  let closed = false;
  act(() => void showKVKKDialog(title, HTML, onApprove).then(() => (closed = true)));
  return { isClosed: () => closed };
}

const approve = () => screen.getByTestId('kvkk.dialog.approve');
const tick = () => fireEvent.press(screen.getByTestId('kvkk.dialog.tick'));

test('"Onaylıyorum" is enabled only while the box is ticked; the link changes nothing', () => {
  const onApprove = jest.fn();
  open(onApprove);
  expect(approve()).toBeDisabled();

  fireEvent.press(screen.getByTestId('kvkk.dialog.link'));
  expect(approve()).toBeDisabled();
  // Pressed although disabled: the callback must stay silent, not just the look be right.
  fireEvent.press(approve());
  expect(onApprove).not.toHaveBeenCalled();

  tick();
  expect(approve()).toBeEnabled();
  expect(screen.getByTestId('kvkk.dialog.tick')).toBeChecked();
  tick();
  expect(approve()).toBeDisabled();
});

test('approving calls the callback once and leaves the dialog open for it to close', async () => {
  const onApprove = jest.fn();
  const dialog = open(onApprove);
  tick();
  fireEvent.press(approve());

  expect(onApprove).toHaveBeenCalledTimes(1);
  expect(openDialogCount()).toBe(1);
  expect(screen.getByText(TITLE)).toBeTruthy();

  // The first argument of the first call is the dialog's handle. The async act lets the promise
  // settle before `isClosed` is asked.
  await act(async () => onApprove.mock.calls[0][0].close());
  expect(dialog.isClosed()).toBe(true);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('the server text is shown as HTML without its script, and its links go nowhere', () => {
  open();
  expect(screen.getByText('6698 sayılı Kanun')).toBeTruthy();
  expect(screen.queryByText(/ele geçirildi/)).toBeNull();

  fireEvent.press(screen.getByText('Ayrıntılar'));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test.each([
  [42, '42'],
  [null, 'null'],
])('a title of %j is shown as its text form %j', (title, shown) => {
  open(jest.fn(), title);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a dialog shown again starts unticked', () => {
  open();
  tick();
  // Only the dialog goes, the host stays mounted, so a tick kept anywhere outside the dialog would
  // show up here.
  act(() => closeAllDialogs());
  act(() => void showKVKKDialog(TITLE, HTML, jest.fn()));
  expect(approve()).toBeDisabled();
});
