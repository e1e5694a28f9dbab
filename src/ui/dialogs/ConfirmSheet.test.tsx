// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../core/navigation';
import { showConfirmSheet } from './showConfirmSheet';
import {
  setUpOverlayTest,
  showTestSnackbar,
  stackOf,
  tearDownOverlayTest,
} from '../../test/overlayTestApp';

/**
 * Fresh for each test. No page is pushed here, so a closed sheet leaves just ['/'].
 */
let navigator: Navigator;

beforeEach(async () => {
  navigator = await setUpOverlayTest();
});
afterEach(tearDownOverlayTest);

/**
 * Opens the sheet inside act so that it is drawn before the test queries it. The first argument
 * becomes the confirm button's label, "Cancel bonus", and the fourth the title that names the
 * dialog; don't mistake the former for the cancel button.
 */
function open(onConfirm: () => void, cancelLabel?: string): void {
  act(() => {
    showConfirmSheet('Cancel bonus', 'Your bonus will be lost.', onConfirm, 'Are you sure', {
      cancelLabel,
    });
  });
}

describe('showConfirmSheet', () => {
  it('shows title, message and both buttons; cancel only closes the sheet', () => {
    const onConfirm = vi.fn();
    open(onConfirm, 'Keep it');
    const sheet = screen.getByRole('dialog', { name: 'Are you sure' });
    expect(sheet.textContent).toContain('Your bonus will be lost.');
    // The full list in order, cancel first. Unlike ConfirmDialog, the sheet has no close icon, so
    // no empty text follows.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Keep it',
      'Cancel bonus',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Keep it' }));
    expect(stackOf(navigator)).toEqual(['/']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without a cancel label shows the confirm button alone, which closes and then runs once', () => {
    const onConfirm = vi.fn(() => expect(navigator.overlays).toEqual([expect.anything()]));
    // An empty label drops the cancel button altogether instead of drawing one without words.
    open(onConfirm, '');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cancel bonus',
    ]);
    // Covers the sheet with a snackbar, so the final ['/', 'snackbar'] shows that confirm closed
    // the sheet and not the topmost overlay.
    showTestSnackbar(navigator);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel bonus' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(stackOf(navigator)).toEqual(['/', 'snackbar']);
  });

  it('settles its handle however it closes', async () => {
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showConfirmSheet('OK', 'message', () => undefined, 'title').closed;
    });
    // Closes the sheet from outside, using neither button. The promise must still resolve, or a
    // caller awaiting `closed` would hang.
    fireEvent.click(screen.getAllByTestId('overlay-barrier')[0] as HTMLElement);
    await expect(closed).resolves.toBeUndefined();
  });
});
