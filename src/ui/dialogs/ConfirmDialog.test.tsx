// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator, OverlayHandle } from '../../core/navigation';
import { MessageDialogData } from './MessageDialogData';
import { showAppDialog } from './showAppDialog';
import { showConfirmDialog } from './showConfirmDialog';
import {
  setUpOverlayTest,
  showTestSnackbar,
  stackOf,
  tearDownOverlayTest,
} from '../../test/overlayTestApp';

/**
 * Replaced before each test, so the pages and overlays a test leaves behind never reach the next
 * one.
 */
let navigator: Navigator;

beforeEach(async () => {
  navigator = await setUpOverlayTest();
  // Puts a second page on the stack, giving ['/', '/settings']. The close-page test needs a page
  // under the dialog that can go while '/' stays.
  act(() => void navigator.push('/settings'));
});
afterEach(tearDownOverlayTest);

describe('ConfirmDialog', () => {
  it('with only a body shows it and one "OK" that closes the dialog, named by the body title', async () => {
    let handle: OverlayHandle | undefined;
    act(() => {
      handle = showAppDialog(<MessageDialogData title="Failed" message="Invalid session" />);
    });
    const dialog = screen.getByRole('dialog', { name: 'Failed' });
    expect(dialog.textContent).toContain('Invalid session');
    // The empty text belongs to the close icon. It holds only an aria-hidden drawing and takes its
    // name from aria-label, so it shows up here as ''.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK', '']);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackOf(navigator)).toEqual(['/', '/settings']);
    // Closing through "OK" settles the handle with no result, because confirm calls the scope's
    // close without an argument.
    await expect(handle?.closed).resolves.toBeUndefined();
  });

  it('runs the confirm action once, after closing, however often it is pressed', () => {
    const onConfirm = vi.fn(() => expect(navigator.overlays).toHaveLength(0));
    act(() => void showConfirmDialog({ title: 'Claim?', onConfirm }));
    // Kept in a variable because the first click removes the dialog, and a second getByRole would
    // throw. The repeated click on the same element must not run the action again; the `confirmed`
    // ref in ConfirmDialog also guards against that.
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while a snackbar shows, closes on the first confirm and runs the action once', () => {
    const onConfirm = vi.fn();
    act(() => void showConfirmDialog({ title: 'Withdraw?', onConfirm }));
    // The snackbar now lies above the dialog. Confirm has to close its own overlay through the
    // scope, since a plain back would take the snackbar and leave the question open.
    showTestSnackbar(navigator);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The notice stays for its own time.
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'snackbar']);
  });

  it('lets cancel close a showing snackbar first, as back does, and runs nothing', () => {
    const onConfirm = vi.fn();
    // The action is passed only to prove that cancelling never reaches it. With no title or
    // message the dialog still draws its button row, cancel before confirm, and then the close
    // icon.
    act(() => void showConfirmDialog({ showCancel: true, onConfirm }));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cancel',
      'OK',
      '',
    ]);
    showTestSnackbar(navigator);

    // Cancel goes back one step at a time. The first press removes the snackbar and leaves ['/',
    // '/settings', 'dialog']; the second removes the dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackOf(navigator)).toEqual(['/', '/settings']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with the close-page flag, confirm and the close icon also close the page under it', () => {
    const onConfirm = vi.fn();
    // With the flag set, confirm goes through goBackFrom instead of closing only its own scope, so
    // ['/', '/settings', 'dialog'] drops to ['/'] in one press.
    act(() => void showConfirmDialog({ title: 'Leave?', closePageToo: true, onConfirm }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(stackOf(navigator)).toEqual(['/']);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The first half closed the settings page, so it is pushed again for the close icon to have a
    // page to take along.
    act(() => void navigator.push('/settings'));
    act(() => void showConfirmDialog({ title: 'Leave?', closePageToo: true, onConfirm }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(stackOf(navigator)).toEqual(['/']);
    // The mock is shared by both halves, so a count still at 1 means the close icon closed the
    // dialog and the page without running the action.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows a message as sanitised HTML', () => {
    act(
      () =>
        void showConfirmDialog({
          title: 'Notice',
          message:
            '<b>Bold</b><img src=x onerror="window.hacked=1"><script>window.hacked=1</script>',
        }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Notice' });
    // Harmless markup has to survive as a real element; escaping the whole message to text would
    // fail here.
    expect(dialog.querySelector('b')?.textContent).toBe('Bold');
    expect(dialog.querySelector('script')).toBeNull();
    // Looks for the attribute on any element, so the check holds whether the image itself is kept
    // or dropped.
    expect(dialog.querySelector('[onerror]')).toBeNull();
  });
});
