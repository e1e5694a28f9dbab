// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { goBack, installBrowserHistory, type Navigator } from '../../core/navigation';
import { ConfirmDialog } from './ConfirmDialog';
import { showDialogView } from './showDialogView';
import { showPaddedBottomSheet } from './showPaddedBottomSheet';
import {
  setUpOverlayTest,
  showTestSnackbar,
  stackOf,
  tearDownOverlayTest,
} from '../../test/overlayTestApp';

let navigator: Navigator;
let uninstallHistory: () => void;

/** The phone's back button: the browser goes back one entry and reports it. */
function pressBrowserBack(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        window.history.back();
      }),
  );
}

function tapTopBarrier(): void {
  const barriers = screen.queryAllByTestId('overlay-barrier');
  const top = barriers[barriers.length - 1];
  if (top === undefined) throw new Error('no barrier');
  fireEvent.click(top);
}

const closers: Record<string, () => void | Promise<void>> = {
  'a barrier tap': tapTopBarrier,
  'the browser back': pressBrowserBack,
  goBack: () => act(() => goBack()),
};

beforeEach(async () => {
  navigator = await setUpOverlayTest();
  uninstallHistory = installBrowserHistory(navigator, window);
  act(() => {
    navigator.push('/settings');
    showDialogView(<ConfirmDialog title="Question" />);
    showPaddedBottomSheet(<p>sheet</p>);
  });
});
afterEach(() => {
  uninstallHistory();
  tearDownOverlayTest();
});

describe('closing overlays', () => {
  it.each(Object.entries(closers))(
    '%s closes the top overlay first, then the next',
    async (_, close) => {
      const seen = [stackOf(navigator)];
      await close();
      seen.push(stackOf(navigator));
      await close();
      seen.push(stackOf(navigator));
      expect(seen).toEqual([
        ['/', '/settings', 'dialog', 'modalSheet'],
        ['/', '/settings', 'dialog'],
        ['/', '/settings'],
      ]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('back and goBack close a showing snackbar before anything else; a barrier tap does not', async () => {
    showTestSnackbar(navigator);
    await pressBrowserBack();
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'dialog', 'modalSheet']);
    showTestSnackbar(navigator);
    act(() => goBack());
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'dialog', 'modalSheet']);
    showTestSnackbar(navigator);
    tapTopBarrier();
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'dialog', 'snackbar']);
  });

  it('with the close-overlays flag closes every dialog and sheet and the page under them', () => {
    showTestSnackbar(navigator);
    act(() => goBack(true));
    expect(stackOf(navigator)).toEqual(['/']);
  });

  it('closes a sheet on a swipe down, and lets a short drag spring back', () => {
    const handle = screen.getByTestId('sheet-handle');
    const swipe = (distance: number): void => {
      fireEvent.pointerDown(handle, { clientY: 500, pointerId: 1 });
      fireEvent.pointerMove(handle, { clientY: 500 + distance, pointerId: 1 });
      fireEvent.pointerUp(handle, { clientY: 500 + distance, pointerId: 1 });
    };
    swipe(30);
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'dialog', 'modalSheet']);
    swipe(200);
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'dialog']);
  });

  it('lets Escape act as back inside an overlay', () => {
    fireEvent.keyDown(screen.getByText('sheet'), { key: 'Escape' });
    expect(stackOf(navigator)).toEqual(['/', '/settings', 'dialog']);
  });
});
