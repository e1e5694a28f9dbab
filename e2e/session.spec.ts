import { expect, test } from './fixtures';
import { plantSession, stampMinutesAgo, storedSession } from './appStorage';

test.describe('signed-in session', () => {
  test('is restored across a reload and kept alive with its token', async ({ page, sandbox }) => {
    const keepAlives = () =>
      sandbox.received.filter((r) => r.method === 'POST' && r.operation === 'Session/Online');

    // A first run of the app sets up its secure store; a guest makes no keep-alive call.
    await page.goto('/');
    await expect.poll(() => sandbox.received.some((r) => r.operation === 'Home/Info')).toBe(true);
    expect(keepAlives()).toHaveLength(0);

    const { token } = sandbox.state.createSession('budi');
    const plantedStamp = await stampMinutesAgo(page, 20);
    const planted = {
      token,
      timestamp: plantedStamp,
      username: 'budi',
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: false,
      onlineId: 'online-77',
    };
    // The key appears with the first value the app seals (the chosen server).
    await expect(() => plantSession(page, planted)).toPass();

    await page.reload();
    await expect.poll(() => keepAlives().length).toBe(1);
    const call = keepAlives()[0]!;
    expect(call.path).toBe(`/api/Session/Online/${sandbox.config.merchantCode}`);
    expect(call.headers.token).toBe(token);

    // The accepted keep-alive moved the stored time stamp to now; the rest is as planted.
    await expect.poll(async () => (await storedSession(page))?.timestamp).not.toBe(plantedStamp);
    const stored = await storedSession(page);
    expect(stored).toMatchObject({ token, username: 'budi', onlineId: 'online-77' });
    expect(String(stored?.timestamp) > plantedStamp).toBe(true);

    // And it survives the next start too.
    sandbox.clearReceived();
    await page.reload();
    await expect.poll(() => keepAlives().length).toBe(1);
    expect(keepAlives()[0]?.headers.token).toBe(token);
  });
});
