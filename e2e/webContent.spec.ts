import { expect, test } from './fixtures';
import { frameMessageSchema } from '../src/ui/web/frameMessage';
import { CONTENT_FRAME_SANDBOX, SCRIPT_FRAME_SANDBOX } from '../src/ui/web/frameSandbox';
import { htmlContentDocument } from '../src/ui/web/htmlContentDocument';
import { htmlWebViewDocument } from '../src/ui/web/htmlWebViewDocument';

// The frames are put into the built app's own page, with the documents and sandboxes the app
// builds, so that they run at the app's origin beside its storage.

interface FrameSetup {
  srcdoc: string;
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
          window.addEventListener('message', (event) => {
            if (event.source === frame.contentWindow) resolve(event.data);
          });
          document.body.append(frame);
        }),
      setup,
    );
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

    await content.getByText('empty').click();
    await content.getByText('promo').click();
    const received = () =>
      page.evaluate(() => (window as unknown as { received: unknown[] }).received);
    await expect.poll(received).toHaveLength(1);
    const [message] = (await received()) as { origin: string; data: unknown }[];
    expect(message?.origin).toBe('null');
    expect(frameMessageSchema.parse(message?.data)).toEqual({
      type: 'openLink',
      href: 'https://example.com/promo?x=1',
    });
    await expect(content.locator('#terms')).toBeVisible();
  });
});
