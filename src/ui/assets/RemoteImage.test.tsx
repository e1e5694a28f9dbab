// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  resetAppControllersForTests,
  setAppController,
  type AppControllerMap,
} from '../../core/appControllers';
import { loadEnvText } from '../../core/config/env';
import { loadTranslations } from '../../core/i18n/translations';
import { initPreferences } from '../../core/storage/preferences';
import { MemoryStorage } from '../../test/memoryStorage';
import { PaymentMethodLogo } from './PaymentMethodLogo';
import { RemoteImage } from './RemoteImage';

// Done once for all the tests here: `afterEach` resets only the controllers, so the configuration,
// preferences and texts stay loaded.
beforeAll(async () => {
  // jsdom's URL is no file URL; tests run from the project root.
  loadEnvText(readFileSync(join(process.cwd(), 'assets/.env'), 'utf8'));
  await initPreferences(new MemoryStorage());
  await loadTranslations();
});

afterEach(() => {
  cleanup();
  resetAppControllersForTests();
});

/**
 * Queried by tag, not by role: a picture with an empty alt has no "img" role, while the error
 * icon, an svg, has it.
 */
const images = () => [...document.querySelectorAll('img')];
/**
 * Gives null when no `<img>` is drawn, and fails when there is more than one, so an old attempt
 * cannot linger beside a new one.
 */
const shownSource = () => {
  const [image, ...others] = images();
  expect(others).toHaveLength(0);
  return image?.getAttribute('src') ?? null;
};
/**
 * Fires the load error by hand. The element is looked up at each call, because the fallback
 * attempt is drawn as a new `<img>`.
 */
const fail = () => act(() => void fireEvent.error(images()[0]!));

describe('RemoteImage', () => {
  it('shows a spinner until the picture has loaded', () => {
    render(<RemoteImage src="https://cdn.example/a.png" alt="Logo" width={40} height={40} />);
    const box = screen.getByRole('img', { name: 'Logo' }).parentElement!;
    expect(box.getAttribute('aria-busy')).toBe('true');
    expect(box.querySelector('svg')).not.toBeNull();
    act(() => void fireEvent.load(images()[0]!));
    // The attribute is gone rather than "false", since the component passes undefined once loaded.
    expect(box.getAttribute('aria-busy')).toBeNull();
    expect(box.querySelector('svg')).toBeNull();
  });

  it('shows nothing while loading when its placeholder is null', () => {
    render(
      <RemoteImage
        src="https://cdn.example/a.png"
        alt="Logo"
        width={40}
        height={40}
        placeholder={null}
      />,
    );
    const box = screen.getByRole('img', { name: 'Logo' }).parentElement!;
    // A null placeholder removes the spinner only; the box still reports that it is busy.
    expect(box.getAttribute('aria-busy')).toBe('true');
    expect(box.querySelector('svg')).toBeNull();
  });

  it('tries the fallback once, then shows the error placeholder and loads nothing more', () => {
    render(
      <RemoteImage
        src="https://cdn.example/a.png"
        fallbackSrc="https://cdn.example/d.png"
        alt="Logo"
      />,
    );
    expect(shownSource()).toBe('https://cdn.example/a.png');
    // The first failure moves the attempt from "primary" to "fallback"; the second, below, finds
    // it at "fallback" and ends at "failed".
    fail();
    expect(shownSource()).toBe('https://cdn.example/d.png');
    fail();
    expect(images()).toHaveLength(0);
    // The name is now carried by the broken-picture icon, which takes the alt text as its label.
    expect(screen.getByRole('img', { name: 'Logo' }).tagName.toLowerCase()).toBe('svg');
  });

  // One failure is enough in both rows: an equal fallback would only repeat the failed load, and a
  // missing one leaves nothing to try.
  it.each([
    [
      'a fallback equal to the failed address',
      'https://cdn.example/a.png',
      'https://cdn.example/a.png',
    ],
    ['no fallback', 'https://cdn.example/a.png', undefined],
  ])('goes straight to the placeholder with %s', (_label, src, fallbackSrc) => {
    render(
      <RemoteImage src={src} fallbackSrc={fallbackSrc} alt="" errorPlaceholder={<i>gone</i>} />,
    );
    fail();
    expect(images()).toHaveLength(0);
    expect(screen.getByText('gone')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg onload="alert(1)"/>', '', '   '])(
    'never gives %j to the page, and uses the fallback instead',
    (src) => {
      render(<RemoteImage src={src} fallbackSrc="https://cdn.example/d.png" alt="" />);
      // No error was fired, so the address was refused before anything was drawn: the attempt
      // started at "fallback".
      expect(shownSource()).toBe('https://cdn.example/d.png');
    },
  );

  it('starts over, fallback included, when the address changes', () => {
    const { rerender } = render(
      <RemoteImage
        src="https://cdn.example/a.png"
        fallbackSrc="https://cdn.example/d.png"
        alt=""
      />,
    );
    // Two failures use up both addresses, leaving the component at "failed" before the address
    // changes.
    fail();
    fail();
    // Only `src` differs, but it is part of the key in `RemoteImage`, so a new body mounts with
    // its attempt back at "primary".
    rerender(
      <RemoteImage
        src="https://cdn.example/b.png"
        fallbackSrc="https://cdn.example/d.png"
        alt=""
      />,
    );
    expect(shownSource()).toBe('https://cdn.example/b.png');
    fail();
    // The same fallback address that failed before the change is tried again.
    expect(shownSource()).toBe('https://cdn.example/d.png');
  });
});

describe('PaymentMethodLogo', () => {
  it('loads the logo of the name with blanks as "-", falls back to "default" once, then leaves the space empty', () => {
    // Holds just the two site fields that these addresses are built from, hence the cast below.
    const holder = { homeInfo: { site: { cdnUrl: '//site.example', imageVersion: '?v=3' } } };
    setAppController('homeInfo', holder as unknown as AppControllerMap['homeInfo']);
    render(<PaymentMethodLogo name="ABC PAY" height={24} />);
    expect(shownSource()).toBe('https://site.example/apk/~velto/banks/ABC-PAY.png?v=3');
    // The alt text keeps the name as given; only the file name gets the "-".
    expect(screen.getByRole('img', { name: 'ABC PAY' })).toBeTruthy();
    fail();
    expect(shownSource()).toBe('https://site.example/apk/~velto/banks/default.png?v=3');
    fail();
    expect(images()).toHaveLength(0);
    // The null `errorPlaceholder` suppresses the icon too, so nothing with the "img" role is left.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
