// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvText } from '../../core/config/env';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import {
  AppRoute,
  appNavigator,
  createNavigator,
  defineRoutes,
  NavigatorHost,
  OverlayHost,
  setAppNavigatorForTests,
} from '../../core/navigation';
import { initPreferences } from '../../core/storage/preferences';
import { MemoryStorage } from '../../test/memoryStorage';
import { ChildWebViewPage } from './ChildWebViewPage';
import { openChildWebView } from './childWebWindows';
import { HtmlContent } from './HtmlContent';
import { HtmlContentWebView } from './HtmlContentWebView';
import { HtmlWebViewPage } from './HtmlWebViewPage';
import { openWebViewPage } from './openWebViewPage';
import { UrlWebView } from './UrlWebView';
import { WebAddressPage } from './WebAddressPage';

const SCRIPT_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
];

beforeAll(async () => {
  loadEnvText(readFileSync(join(process.cwd(), 'assets/.env'), 'utf8'));
  await initPreferences(new MemoryStorage());
  await loadTranslations();
});

beforeEach(() => {
  setCurrentLanguageCode('en');
  const navigator = createNavigator(
    defineRoutes([
      { name: AppRoute.home },
      { name: AppRoute.transactions },
      { name: AppRoute.webView },
      { name: AppRoute.webViewChild },
    ]),
  );
  navigator.routeTable.bindPages({
    [AppRoute.webView]: WebAddressPage,
    [AppRoute.webViewChild]: ChildWebViewPage,
  });
  setAppNavigatorForTests(navigator);
  appNavigator().push(AppRoute.home);
});

afterEach(() => {
  cleanup();
  setAppNavigatorForTests(null);
  vi.restoreAllMocks();
});

const frame = (): HTMLIFrameElement => {
  const found = document.querySelector('iframe');
  if (found === null) throw new Error('no frame on screen');
  return found;
};

const sandboxTokens = (element: HTMLIFrameElement): string[] =>
  (element.getAttribute('sandbox') ?? '').split(/\s+/).filter(Boolean);

/** The lines of the snackbar on screen. */
const snackbarText = (): string => screen.getByTestId('app-snackbar').textContent ?? '';

function post(source: Window | null, origin: string, data: unknown): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

/** A new tab that the browser opens; null plays a blocked tab. */
function stubNewTab(opens = true) {
  const tab = { opener: window as unknown, location: { replace: vi.fn() } };
  const open = vi.spyOn(window, 'open').mockReturnValue(opens ? (tab as unknown as Window) : null);
  return { open, tab };
}

describe('HtmlWebViewPage', () => {
  it('wraps the HTML in the exact page, even HTML with its own html element', () => {
    render(<HtmlWebViewPage html="<html><body>game</body></html>" />);
    expect(frame().getAttribute('srcdoc')).toBe(
      '              <!DOCTYPE html>\n' +
        '              <html>\n' +
        '                <head>\n' +
        '                  <meta name="viewport" content="width=device-width">\n' +
        '                </head>\n' +
        '                <body>\n' +
        '                  <html><body>game</body></html>\n' +
        '                </body>\n' +
        '              </html>\n' +
        '              ',
    );
  });

  it('runs the page in a sandbox without the app origin and reports creation, start and load', () => {
    const events: string[] = [];
    let createdFrame: HTMLIFrameElement | null = null;
    render(
      <HtmlWebViewPage
        html="<script>1</script>"
        onWebViewCreated={(controller) => {
          createdFrame = controller.frame;
          events.push('created');
        }}
        onPageLoadStarted={() => events.push('started')}
        onPageLoadFinished={() => events.push('finished')}
      />,
    );
    expect(sandboxTokens(frame())).toEqual(SCRIPT_SANDBOX);
    expect(frame().getAttribute('allow')).toContain('fullscreen');
    expect(createdFrame).toBe(frame());
    fireEvent.load(frame());
    expect(events).toEqual(['created', 'started', 'finished']);
  });
});

describe('UrlWebView', () => {
  it('frames another site with its own origin, and the app origin without it', () => {
    const { rerender } = render(<UrlWebView address="https://game.example/play?t=1" />);
    expect(frame().getAttribute('src')).toBe('https://game.example/play?t=1');
    expect(sandboxTokens(frame())).toEqual([...SCRIPT_SANDBOX, 'allow-same-origin']);
    rerender(<UrlWebView address={`${window.location.origin}/pages/x`} />);
    expect(sandboxTokens(frame())).toEqual(SCRIPT_SANDBOX);
  });

  it('refuses a javascript: address with the failure notice and frames nothing', () => {
    render(
      <>
        <UrlWebView address="javascript:alert(document.cookie)" />
        <OverlayHost navigator={appNavigator()} />
      </>,
    );
    expect(document.querySelector('iframe')).toBeNull();
    expect(snackbarText()).toContain('Failed');
    expect(snackbarText()).toContain('Could not launch javascript:');
    expect(snackbarText()).not.toContain('cookie');
  });

  it('hands over the links its page posts, from its own origin only', () => {
    const onOpenLink = vi.fn();
    render(<UrlWebView address="https://pay.example/deposit" onOpenLink={onOpenLink} />);
    const source = frame().contentWindow;
    post(source, 'https://evil.example', { type: 'openLink', href: 'https://a.example' });
    post(source, 'null', { type: 'openLink', href: 'https://b.example' });
    post(source, 'https://pay.example', { type: 'openLink', href: 'kel-sbx://close' });
    expect(onOpenLink.mock.calls).toEqual([['kel-sbx://close']]);
  });
});

describe('HtmlContentWebView', () => {
  it('shows the HTML with white text in a frame that may only run scripts', () => {
    render(<HtmlContentWebView html="<p>Terms</p>" />);
    const page = frame().getAttribute('srcdoc') ?? '';
    expect(page).toContain('<body style="color: white;"><p>Terms</p></body>');
    expect(page).toContain('postMessage');
    expect(page).toContain(JSON.stringify(window.location.origin));
    expect(sandboxTokens(frame())).toEqual(['allow-scripts']);
  });

  it('opens a link its frame posts in a new tab without an opener, and ignores other windows', () => {
    const { open, tab } = stubNewTab();
    render(
      <>
        <HtmlContentWebView html='<a href="https://example.com/promo">x</a>' />
        <iframe title="other" />
      </>,
    );
    const [own, other] = [...document.querySelectorAll('iframe')];
    const link = { type: 'openLink', href: 'https://example.com/promo' };
    post(other?.contentWindow ?? null, 'null', link);
    post(own?.contentWindow ?? null, window.location.origin, link);
    expect(open).not.toHaveBeenCalled();
    post(own?.contentWindow ?? null, 'null', link);
    expect(open).toHaveBeenCalledTimes(1);
    expect(tab.opener).toBeNull();
    expect(tab.location.replace).toHaveBeenCalledWith('https://example.com/promo');
  });
});

describe('HtmlContent', () => {
  it('draws sanitised HTML with blue links that open outside through the address check', () => {
    const { open, tab } = stubNewTab();
    render(
      <HtmlContent
        textSize={14}
        html={
          '<p>Hi<img src="x" onerror="window.hacked=1"></p><a href="https://example.com/t">t</a>'
        }
      />,
    );
    expect(document.querySelector('[onerror]')).toBeNull();
    const link = screen.getByRole('link', { name: 't' });
    expect(link.style.color).toBe('blue');
    fireEvent.click(link);
    expect(open).toHaveBeenCalledTimes(1);
    expect(tab.location.replace).toHaveBeenCalledWith('https://example.com/t');
  });

  it('tells of a blocked tab without showing the address query', () => {
    stubNewTab(false);
    render(
      <>
        <HtmlContent textSize={14} html='<a href="https://example.com/p?token=abc#x">p</a>' />
        <OverlayHost navigator={appNavigator()} />
      </>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'p' }));
    expect(snackbarText()).toContain('Could not launch https://example.com/p');
    expect(snackbarText()).not.toContain('token');
  });
});

describe('web view pages', () => {
  const renderApp = () => render(<NavigatorHost navigator={appNavigator()} />);
  const spinner = () => screen.queryByRole('progressbar');

  it('opens "/webview" with the spinner until the frame has loaded, then offers a new tab', () => {
    const { open } = stubNewTab();
    renderApp();
    act(() => openWebViewPage('https://pay.example/deposit'));
    expect(appNavigator().currentRouteName).toBe(AppRoute.webView);
    expect(frame().getAttribute('src')).toBe('https://pay.example/deposit');
    expect(spinner()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Open in new tab' })).toBeNull();
    fireEvent.load(frame());
    expect(spinner()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open in new tab' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does not stack "/webview" on itself, pushed or replaced, and refuses unsafe addresses', () => {
    renderApp();
    act(() => openWebViewPage('blob:https://pay.example/1'));
    expect(appNavigator().routes).toHaveLength(1);
    expect(snackbarText()).toContain('Could not launch blob:');
    act(() => openWebViewPage('https://pay.example/a'));
    act(() => openWebViewPage('https://pay.example/b'));
    act(() => openWebViewPage('https://pay.example/c', true));
    expect(appNavigator().routes.map((route) => route.argument)).toEqual([
      undefined,
      'https://pay.example/a',
    ]);
  });

  it('goes home when the page is left onto the deposit forms, and only then', async () => {
    renderApp();
    act(() => {
      appNavigator().push(AppRoute.transactions);
      openWebViewPage('https://pay.example/deposit');
    });
    act(() => appNavigator().goBack());
    await act(async () => Promise.resolve());
    expect(appNavigator().routes.map((route) => route.name)).toEqual([AppRoute.home]);

    act(() => openWebViewPage('https://pay.example/deposit'));
    act(() => appNavigator().goBack());
    await act(async () => Promise.resolve());
    expect(appNavigator().currentRouteName).toBe(AppRoute.home);
  });

  it('shows a child window by its number, and only the spinner for an unknown one', () => {
    renderApp();
    act(() => void openChildWebView('https://game.example/cashier'));
    expect(appNavigator().currentRouteName).toBe(AppRoute.webViewChild);
    expect(frame().getAttribute('src')).toBe('https://game.example/cashier');
    act(() => appNavigator().goBack());
    act(() => void appNavigator().push(AppRoute.webViewChild, 999));
    expect(document.querySelector('iframe')).toBeNull();
    expect(spinner()).not.toBeNull();
  });
});
