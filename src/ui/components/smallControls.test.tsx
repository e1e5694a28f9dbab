// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionController } from '../../auth/sessionController';
import { setAppController } from '../../core/appControllers';
import { liveSession } from '../../test/sessionTestApp';
import { quietConsole } from '../../test/testApp';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { AmountSlider } from './AmountSlider';
import { CopyValueBox } from './CopyValueBox';
import { CountdownCell } from './CountdownCell';
import { FavouriteToggleButton } from './FavouriteToggleButton';
import { NoteLine } from './NoteLine';
import { ToggleSwitch } from './ToggleSwitch';

beforeEach(async () => {
  await setUpOverlayTest();
});
afterEach(() => {
  tearDownOverlayTest();
  // Restoring mocks does not undo stubbed globals, so the observer and navigator replaced below
  // need this call of their own.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Gives an empty text when no snackbar is shown, so a check fails on its content and not on a
 * missing element.
 */
const snackbarText = () => screen.queryByTestId('app-snackbar')?.textContent ?? '';

describe('ToggleSwitch', () => {
  it('shows the value it is given; a flip reports the new value, its owner stores it', () => {
    const seen: boolean[] = [];
    // Plays the parent of the switch. With `stores` false it hears the new value but keeps the old
    // one, which shows whether the switch holds a state of its own.
    function Owner({ stores }: { stores: boolean }) {
      const [value, setValue] = useState(false);
      return (
        <ToggleSwitch
          value={value}
          accessibleName="Notifications"
          onToggle={(next) => {
            seen.push(next);
            if (stores) setValue(next);
          }}
        />
      );
    }
    const { unmount } = render(<Owner stores={false} />);
    // Queried afresh for each use, so it finds the switch of whichever owner is mounted at that
    // moment.
    const toggle = () => screen.getByRole('switch', { name: 'Notifications' });
    fireEvent.click(toggle());
    // The tap was reported but not stored, so the switch must still show false.
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    // Without this, two switches named "Notifications" would be on the page and the query for a
    // single one would throw.
    unmount();

    render(<Owner stores />);
    fireEvent.click(toggle());
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle());
    // One tap on the first owner reported true; the two on the second went from false to true and
    // back, which gives true, true, false.
    expect(seen).toEqual([true, true, false]);
  });
});

describe('AmountSlider', () => {
  // jsdom lays nothing out; the slider only needs the observer to exist.
  class NoLayoutResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  // Stubbed before each test rather than once, because the file's afterEach removes all stubbed
  // globals.
  beforeEach(() => vi.stubGlobal('ResizeObserver', NoLayoutResizeObserver));

  // The second range spans 499, too little to reach another step, so it is expected to behave just
  // like a range whose ends are equal.
  it.each([
    ['equal ends', 10_000, 10_000],
    ['a range under half a step', 10_000, 10_499],
  ])('with %s shows its value and cannot move', (_case, minimum, maximum) => {
    const onChanged = vi.fn();
    render(
      <AmountSlider
        minimum={minimum}
        maximum={maximum}
        value={minimum}
        label="10,000"
        onChanged={onChanged}
        accessibleName="Bonus amount"
      />,
    );
    const thumb = screen.getByRole('slider', { name: 'Bonus amount' });
    expect(thumb.getAttribute('aria-valuetext')).toBe('10,000');
    // The disabled mark may sit on the thumb or on an element around it; closest accepts either.
    expect(thumb.closest('[data-disabled]')).not.toBeNull();
    // The mark alone would not prove that the slider is locked, so a key that normally moves it is
    // pressed too.
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CountdownCell', () => {
  // Short values are padded to two digits, while 123 stays whole and is not cut to fit.
  it.each([
    [7, '07'],
    [0, '00'],
    [123, '123'],
  ])('shows %i as "%s"', (value, text) => {
    render(<CountdownCell value={value} label="min" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('min')).toBeTruthy();
  });
});

describe('FavouriteToggleButton', () => {
  it('shows a signed-in player the mark and goes as soon as the player signs out', async () => {
    const session = new SessionController();
    // The button receives no session as a prop, so the controller is registered and signed in
    // before the first render.
    setAppController('session', session);
    await act(() => session.saveLoginSession(liveSession('tok-fav')));
    const onTap = vi.fn();
    render(<FavouriteToggleButton isFavourite onTap={onTap} />);
    const mark = screen.getByRole('button', { name: 'Favourites' });
    expect(mark.getAttribute('aria-pressed')).toBe('true');
    expect(mark.querySelector('img')?.getAttribute('data-favourite')).toBe('true');
    fireEvent.click(mark);
    expect(onTap).toHaveBeenCalledOnce();

    quietConsole(['log', 'error']);
    await act(() => session.logoutSession());
    // The test does not render again after the sign-out, so the button must have followed the
    // session by itself to be gone.
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
  });
});

describe('NoteLine', () => {
  it('takes no room without a text', () => {
    // Each render call gets a container of its own, so the second line below does not disturb this
    // empty one.
    const { container } = render(<NoteLine text="" />);
    expect(container.innerHTML).toBe('');
    render(<NoteLine text="Transfer the exact amount." />);
    expect(screen.getByText('Transfer the exact amount.')).toBeTruthy();
  });
});

describe('CopyValueBox', () => {
  it('copies a value of one character and then says "Copied"', async () => {
    // Resolves at once, like a browser that allows the copy; the test can then check the exact
    // text that was written.
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    const { container } = render(<CopyValueBox label="Amount" value="7" />);
    // The text content joins label, value and button without spaces, so this also shows that the
    // single character is drawn once.
    expect(container.textContent).toBe('Amount7Copy');
    // Writing to the clipboard is asynchronous; the awaited act lets it finish before the snackbar
    // is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledWith('7');
    expect(snackbarText()).toContain('Copied');
  });

  it('says it could not copy when the clipboard refuses, and never "Copied"', async () => {
    quietConsole(['error']);
    vi.stubGlobal('navigator', {
      ...globalThis.navigator,
      clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
    });
    // The older copy command reports failure as well, so neither way of copying can succeed and
    // turn the message into "Copied".
    document.execCommand = vi.fn(() => false);
    render(<CopyValueBox label="Account Number" value="1234-5678" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(snackbarText()).toContain('Could not copy');
    expect(snackbarText()).not.toContain('Copied');
  });
});
