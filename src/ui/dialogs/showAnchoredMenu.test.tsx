// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator, OverlayHandle } from '../../core/navigation';
import type { MenuEntry } from './menuEntry';
import { showAnchoredMenu } from './showAnchoredMenu';
import { setUpOverlayTest, stackOf, tearDownOverlayTest } from '../../test/overlayTestApp';

let navigator: Navigator;
let anchor: HTMLButtonElement;

beforeEach(async () => {
  navigator = await setUpOverlayTest();
  anchor = document.createElement('button');
  anchor.textContent = 'anchor';
  document.body.append(anchor);
  anchor.getBoundingClientRect = () => new DOMRect(20, 100, 250, 40);
  anchor.focus();
});
afterEach(() => {
  anchor.remove();
  tearDownOverlayTest();
});

function entries(onTap: (value: string) => void): MenuEntry<string>[] {
  return ['BCA', 'BNI', 'BRI'].map((name) => ({
    value: name,
    content: <span>{name}</span>,
    enabled: name !== 'BNI',
    onTap: () => onTap(name),
  }));
}

function open(onTap: (value: string) => void, onSelected: (value: string) => void) {
  let handle: OverlayHandle<string> | undefined;
  act(() => {
    handle = showAnchoredMenu(entries(onTap), anchor, { onSelected, label: 'Bank' });
  });
  return handle as OverlayHandle<string>;
}

describe('showAnchoredMenu', () => {
  it('opens under the anchor, as wide as it, and a choice closes it before the callbacks run', async () => {
    const order: string[] = [];
    const handle = open(
      (value) => order.push(`tap ${value} ${navigator.overlays.length}`),
      (value) => order.push(`selected ${value}`),
    );
    const menu = screen.getByRole('menu', { name: 'Bank' });
    expect([menu.style.left, menu.style.top, menu.style.width]).toEqual(['20px', '146px', '250px']);

    fireEvent.click(screen.getByRole('menuitem', { name: 'BRI' }));
    expect(order).toEqual(['tap BRI 0', 'selected BRI']);
    await expect(handle.closed).resolves.toBe('BRI');
    expect(document.activeElement).toBe(anchor);
  });

  it('is worked by keys, skipping a disabled entry, which cannot be chosen', async () => {
    const onSelected = vi.fn();
    open(() => undefined, onSelected);
    // The first row takes the focus once the menu's first frame is drawn.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('BCA'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'BNI' }));
    expect(onSelected).not.toHaveBeenCalled();

    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    expect(document.activeElement?.textContent).toBe('BRI');
    fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
    expect(onSelected).toHaveBeenCalledWith('BRI');
  });

  it('closes with nothing chosen on a tap outside', async () => {
    const onSelected = vi.fn();
    const handle = open(() => undefined, onSelected);
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    await expect(handle.closed).resolves.toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
    expect(stackOf(navigator)).toEqual(['/']);
  });

  it('follows its field when the page scrolls, and closes once the field leaves the screen', async () => {
    const onSelected = vi.fn();
    const handle = open(() => undefined, onSelected);
    const menu = screen.getByRole('menu', { name: 'Bank' });
    const scrollTo = async (top: number) => {
      anchor.getBoundingClientRect = () => new DOMRect(20, top, 250, 40);
      await act(async () => {
        window.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      });
    };
    await scrollTo(60);
    expect([menu.style.left, menu.style.top]).toEqual(['20px', '106px']);

    await scrollTo(-60);
    await expect(handle.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
