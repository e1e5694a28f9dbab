/*
 * Puts iframes into the running app's page and checks what their content can reach and what comes
 * back out. Documents and sandbox values come from the app's own modules, imported into the test
 * process and passed to the page as plain strings. Results return by postMessage, or are read
 * straight from the frame by Playwright. The tests cover a scripted page, tapped links in content,
 * and a foreign address that redirects to the app's origin.
 */
import { expect, test } from './fixtures';
import { frameMessageSchema } from '../src/ui/web/frameMessage';
import {
  addressFrameSandbox,
  CONTENT_FRAME_SANDBOX,
  SCRIPT_FRAME_SANDBOX,
} from '../src/ui/web/frameSandbox';
import { htmlContentDocument } from '../src/ui/web/htmlContentDocument';
import { htmlWebViewDocument } from '../src/ui/web/htmlWebViewDocument';

// The frames are put into the built app's own page, with the documents and sandboxes the app
// builds, so that they run at the app's origin beside its storage.

interface FrameSetup {
  /**
   * The frame's whole document as text; page.evaluate takes serializable values, so strings can
   * cross into the browser.
   */
  srcdoc: string;
  /**
   * Value for the iframe's sandbox attribute. It is set before the frame is attached, because the
   * flags apply when a document loads and not to one already there.
   */
  sandbox: string;
}

/** What a hostile page tries to reach, reported to the test by a message. */
const probe =
  '<script>var r={origin:String(origin)};' +
  'try{r.storage=String(localStorage.getItem("probe"))}catch(e){r.storage="blocked"}' +
  'try{r.cookie=String(document.cookie)}catch(e){r.cookie="blocked"}' +
  'try{r.parent=String(parent.document.title)}catch(e){r.parent="blocked"}' +
  'try{r.idb=typeof indexedDB.open("x")}catch(e){r.idb="blocked"}' +
  'parent.postMessage(r,"*")</script>';

test.describe('web content frames', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // Real values are planted so that a frame which could read them would report "app-value" or
    // the cookie, clearly different from "blocked".
    await page.evaluate(() => {
      localStorage.setItem('probe', 'app-value');
      document.cookie = 'probe=app-cookie; path=/';
    });
  });

  test('a game page that runs its scripts cannot reach the app storage, cookies or page', async ({
    page,
  }) => {
    const setup: FrameSetup = { srcdoc: htmlWebViewDocument(probe), sandbox: SCRIPT_FRAME_SANDBOX };
    const report = await page.evaluate(
      ({ srcdoc, sandbox }) =>
        new Promise<unknown>((resolve) => {
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', sandbox);
          frame.srcdoc = srcdoc;
          // The listener is in place before the frame is attached, so the probe's single message
          // cannot be missed. If no message came, the promise would stay open and the test would
          // time out.
          window.addEventListener('message', (event) => {
            // Other windows and scripts can post messages here too; comparing the source accepts
            // the report from this frame alone.
            if (event.source === frame.contentWindow) resolve(event.data);
          });
          document.body.append(frame);
        }),
      setup,
    );
    // A sandboxed frame without its own origin reports the string "null". The probe catches each
    // access separately, so one blocked read does not hide the result of the next.
    expect(report).toEqual({
      origin: 'null',
      storage: 'blocked',
      cookie: 'blocked',
      parent: 'blocked',
      idb: 'blocked',
    });
    // The app's own value is still there and untouched.
    expect(await page.evaluate(() => localStorage.getItem('probe'))).toBe('app-value');
  });

  test('a tapped link in content goes to the app as a message, and the content stays', async ({
    page,
    baseURL,
  }) => {
    const html =
      '<p id="terms">Terms apply</p><a href="https://example.com/promo?x=1">promo</a>' +
      '<a href="">empty</a>';
    const setup: FrameSetup = {
      srcdoc: htmlContentDocument(html, new URL(baseURL ?? '').origin),
      sandbox: CONTENT_FRAME_SANDBOX,
    };
    await page.evaluate(({ srcdoc, sandbox }) => {
      const received: unknown[] = [];
      // The array hangs on window because each page.evaluate call is a function of its own; the
      // later call finds the messages there.
      (window as unknown as { received: unknown[] }).received = received;
      const frame = document.createElement('iframe');
      frame.id = 'content';
      frame.setAttribute('sandbox', sandbox);
      frame.srcdoc = srcdoc;
      window.addEventListener('message', (event) => {
        if (event.source === frame.contentWindow) {
          received.push({ origin: event.origin, data: event.data });
        }
      });
      document.body.append(frame);
    }, setup);
    const content = page.frameLocator('#content');
    await expect(content.locator('#terms')).toHaveCSS('color', 'rgb(255, 255, 255)');

    // The empty link is tapped first on purpose of order: had it sent a message, that one would be
    // first in the array and fail the href check below.
    await content.getByText('empty').click();
    await content.getByText('promo').click();
    const received = () =>
      page.evaluate(() => (window as unknown as { received: unknown[] }).received);
    await expect.poll(received).toHaveLength(1);
    const [message] = (await received()) as { origin: string; data: unknown }[];
    // The frame's origin is opaque, so its messages carry "null" and the origin cannot tell one
    // such frame from another; the source can.
    expect(message?.origin).toBe('null');
    expect(frameMessageSchema.parse(message?.data)).toEqual({
      type: 'openLink',
      href: 'https://example.com/promo?x=1',
    });
    // The paragraph is still shown, so the tap did not navigate the frame away from its content.
    await expect(content.locator('#terms')).toBeVisible();
  });

  test('a page of another site that redirects a frame to the app origin starts nothing of the app and reads nothing', async ({
    page,
    sandbox,
    baseURL,
  }) => {
    const appOrigin = new URL(baseURL ?? '').origin;
    // In frames only: note every touch of the site's storage and every request by script.
    await page.addInitScript(() => {
      // Init scripts run in the top window as well; leaving early there keeps the app's own
      // storage use out of the record.
      if (window.top === window) return;
      const touched: string[] = [];
      (window as unknown as { touched: string[] }).touched = touched;
      const watch = (target: object, name: string) => {
        let owner: object | null = target;
        // The accessor may be inherited: cookie is defined on Document.prototype, not on the
        // document itself, so the search climbs until it finds the owner.
        while (owner !== null && !Object.getOwnPropertyDescriptor(owner, name)) {
          owner = Object.getPrototypeOf(owner) as object | null;
        }
        const original = owner === null ? undefined : Object.getOwnPropertyDescriptor(owner, name);
        if (original?.get === undefined) return;
        // The new getter sits on the target itself and hides an inherited one. It notes the name,
        // then calls the original with the same receiver, so reads still work as before.
        Object.defineProperty(target, name, {
          configurable: true,
          get() {
            touched.push(name);
            return original.get?.call(this);
          },
        });
      };
      watch(window, 'localStorage');
      watch(window, 'sessionStorage');
      watch(window, 'indexedDB');
      watch(document, 'cookie');
      // fetch must be called with the window as its receiver, hence the bind before it is wrapped.
      const fetch = window.fetch.bind(window);
      window.fetch = (input, init) => {
        touched.push(`fetch ${String(input)}`);
        return fetch(input, init);
      };
    });
    await page.goto('/');
    // The app in the top window has started and gone home; it sends nothing more for minutes.
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
    sandbox.state.shortLinkTargets.set('framed', `${appOrigin}/`);
    const address = `${sandbox.url}/short/page/framed`;
    // Clearing after the app has settled leaves only later requests in the record, so an /api/
    // call found at the end would point to the frame.
    sandbox.clearReceived();

    // The frame as the app builds it for a page of another site: with that site's origin.
    const { sandbox: frameSandbox } = addressFrameSandbox(new URL(address), appOrigin);
    // Without this flag the frame would have an opaque origin even after the redirect, and finding
    // no storage access would prove little.
    expect(frameSandbox).toContain('allow-same-origin');
    await page.evaluate(
      ({ src, attribute }) => {
        const frame = document.createElement('iframe');
        frame.id = 'framed';
        frame.setAttribute('sandbox', attribute);
        frame.src = src;
        document.body.append(frame);
      },
      { src: address, attribute: frameSandbox },
    );
    const framed = page.frameLocator('#framed');
    await expect(framed.getByRole('status')).toHaveText('Buka aplikasi ini di tab tersendiri.');
    // Absence cannot be polled for, so a fixed second gives late scripts the time to touch storage
    // or send a request.
    await page.waitForTimeout(1000);

    const frame = page.frames().find((f) => f !== page.mainFrame());
    // It landed on the app's origin, where it could have read the app's storage.
    expect(await frame?.evaluate(() => origin)).toBe(appOrigin);
    // If the frame were not found, the optional call would give undefined, which does not equal an
    // empty array, so the check cannot pass by accident.
    expect(
      await frame?.evaluate(() => (window as unknown as { touched: string[] }).touched),
    ).toEqual([]);
    expect(
      await frame?.evaluate(() => document.querySelectorAll('main, [data-route]').length),
    ).toBe(0);
    expect(sandbox.received.filter((r) => r.path.startsWith('/api/'))).toEqual([]);
    // Shows that the frame did go through the short link, and did not simply fail to load.
    expect(sandbox.received.some((r) => r.operation === 'Short/Link')).toBe(true);
  });
});
