import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { balanceButton, openHomeSignedIn } from './frameFlows';

// Push messaging on a harness page that runs the layer as two sign-ins would, with the app's own
// service worker and the notification permission granted; the messaging SDK is a stand-in, since
// no messaging service reaches this machine. The browser hands the worker a push message as the
// messaging service would deliver it.
const ORIGIN = 'http://127.0.0.1:4174';
const HARNESS = `${ORIGIN}/push.html`;

const listNotifications = (page: Page) => page.evaluate(() => window.listPushNotifications());

/** The worker's registration id, as the browser's developer tools name it. */
async function pushWorkerRegistrationId(cdp: CDPSession, origin = ORIGIN): Promise<string> {
  const found = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const push = registrations.find((r) => r.scopeURL.startsWith(origin) && !r.isDeleted);
      if (push !== undefined) resolve(push.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  return found;
}

test('two sign-ins upload twice, and a message shows one notification in front and behind', async ({
  page,
  context,
  sandbox,
}) => {
  const { token } = sandbox.state.createSession('budi');
  await context.grantPermissions(['notifications'], { origin: ORIGIN });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(`${HARNESS}?token=${token}`);
  await expect(page.locator('body[data-push-ready="yes"]')).toBeAttached({ timeout: 20_000 });

  const uploads = sandbox.received
    .filter((r) => r.method === 'POST' && r.operation === 'Profile/UpdateFcmToken')
    .map((r) => r.body);
  expect(uploads).toEqual([
    { token: 'harness-device-token-1' },
    { token: 'harness-device-token-2' },
  ]);
  expect(sandbox.state.fcmTokens.get('budi')).toBe('harness-device-token-2');
  expect(logs.filter((line) => line.includes('Permission status: authorized'))).toHaveLength(2);
  expect(logs.some((line) => line.includes('harness-device-token'))).toBe(false);

  // In front: each sign-in's listener shows the message, under one tag.
  await page.evaluate(() =>
    window.deliverForegroundPush({
      messageId: 'front-1',
      data: { type: 'chat', id: '5' },
      notification: { title: 'Cashback credited', body: 'Your weekly cashback is in.' },
    }),
  );
  await expect
    .poll(() => listNotifications(page))
    .toEqual([
      {
        tag: 'front-1',
        title: 'Cashback credited',
        body: 'Your weekly cashback is in.',
        data: '{type: chat, id: 5}',
      },
    ]);

  // Behind: with no page of the app open, the worker is given one message twice.
  const cdp = await context.newCDPSession(page);
  const registrationId = await pushWorkerRegistrationId(cdp);
  await page.goto('about:blank');
  const message = {
    fcmMessageId: 'behind-1',
    from: '1234567890',
    notification: { title: 'Deposit approved', body: 'IDR 150,000 is in your wallet.' },
    data: { type: 'deposit' },
  };
  for (let delivery = 0; delivery < 2; delivery += 1) {
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: ORIGIN,
      registrationId,
      data: JSON.stringify(message),
    });
  }
  await page.goto(`${HARNESS}?inspect`);
  await expect
    .poll(async () => (await listNotifications(page)).filter((n) => n.tag !== 'front-1'))
    .toEqual([
      {
        tag: 'behind-1',
        title: 'Deposit approved',
        body: 'IDR 150,000 is in your wallet.',
        data: '{type: deposit}',
      },
    ]);
  // A data-only message shows nothing.
  await page.goto('about:blank');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: ORIGIN,
    registrationId,
    data: JSON.stringify({ fcmMessageId: 'behind-2', from: '1234567890', data: { type: 'x' } }),
  });
  await page.goto(`${HARNESS}?inspect`);
  await page.waitForTimeout(500);
  expect((await listNotifications(page)).map((n) => n.tag).sort()).toEqual(['behind-1', 'front-1']);
});

test('the built app registers its own worker after sign-in, and the worker shows a message', async ({
  page,
  context,
  sandbox,
  baseURL,
}) => {
  const origin = baseURL ?? '';
  await context.grantPermissions(['notifications'], { origin });
  // Nothing may leave this machine: the SDK's own services are out of reach here.
  const outside: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await openHomeSignedIn(page, sandbox, { homeGuidanceRead: true });

  await expect
    .poll(() => logs.some((line) => line.includes('Permission status: authorized')))
    .toBe(true);
  const settings = sandbox.state.homeInfo.apkInfo.fcmSettings;
  const workers = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => r.active?.scriptURL ?? ''),
  );
  expect(workers).toHaveLength(1);
  const worker = new URL(workers[0] ?? '');
  expect(worker.pathname).toMatch(/^\/assets\/pushWorker-[\w-]+\.js$/);
  expect(Object.fromEntries(worker.searchParams)).toEqual({
    apiKey: settings?.apiKey,
    appId: settings?.appKey,
    messagingSenderId: settings?.senderId,
    projectId: settings?.projectId,
  });
  // A browser context of the test gives no push subscription, so no token: nothing is uploaded,
  // the failure is logged and the app goes on.
  await expect
    .poll(() => logs.some((line) => line.includes('FirebaseException: Registration failed')))
    .toBe(true);
  expect(sandbox.received.some((r) => r.operation === 'Profile/UpdateFcmToken')).toBe(false);
  await expect(balanceButton(page)).toBeVisible();

  const cdp = await context.newCDPSession(page);
  const registrationId = await pushWorkerRegistrationId(cdp, origin);
  await page.goto('about:blank');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify({
      fcmMessageId: 'built-1',
      from: settings?.senderId,
      notification: { title: 'Withdrawal sent', body: 'IDR 250,000 is on its way.' },
      data: { type: 'withdrawal', id: '12' },
    }),
  });
  await page.goto(`${origin}/manifest.webmanifest`);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const [registration] = await navigator.serviceWorker.getRegistrations();
        const shown = (await registration?.getNotifications()) ?? [];
        return shown.map(({ tag, title, body, icon, data }) => ({
          tag,
          title,
          body,
          icon,
          data: data as unknown,
        }));
      }),
    )
    .toEqual([
      {
        tag: 'built-1',
        title: 'Withdrawal sent',
        body: 'IDR 250,000 is on its way.',
        icon: `${origin}/notification-icon.png`,
        data: '{type: withdrawal, id: 12}',
      },
    ]);
  expect(outside).toEqual([]);
});
