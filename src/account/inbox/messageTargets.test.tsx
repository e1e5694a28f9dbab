// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNKNOWN_PENDING_TICKET } from '../../../sandbox/fixtures/messages';
import type { SandboxServer } from '../../../sandbox/server';
import '../../app/frame/inboxHandOverSetup';
import { registerAppFrame } from '../../app/frame/registerAppFrame';
import { SessionController } from '../../auth/sessionController';
import { setAppController } from '../../core/appControllers';
import { AppRoute, appNavigator } from '../../core/navigation';
import { HomeInfoController } from '../../lobby/homeInfo';
import { startRouteTestApp } from '../../test/routeTestApp';
import { setFrameHandOver } from '../../ui/frame/frameHandOver';
import { liveSession } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  startTestSandbox,
} from '../../test/testApp';
import { InboxController } from './inboxController';
import { postPlayerSeen } from './playerSeen';
import type { InboxMessage } from './inboxMessages';

/**
 * One sandbox serves the whole file, while the inbox is made anew for each test.
 */
let sandbox: SandboxServer;
let inbox: InboxController;

// The app's own hand-overs lead the messages into the other areas' pages.
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  registerAppFrame();
});
afterAll(() => {
  setFrameHandOver(null);
  sandbox.close();
});

// The order matters: the inbox loads the signed-in player's messages, so the session has to be
// saved and registered before the controller starts.
beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  await startRouteTestApp(sandbox);
  const { token } = sandbox.state.createSession('budi');
  const session = new SessionController();
  await session.saveLoginSession(liveSession(token));
  setAppController('session', session);
  const homeInfo = new HomeInfoController();
  await homeInfo.loadHomeInfo();
  setAppController('homeInfo', homeInfo);
  // Leaves home as the only route, which is why the expected route lists below begin with it.
  appNavigator().replaceAll(AppRoute.home);
  inbox = new InboxController();
  inbox.start();
  // The start above has already begun a load without waiting. This second one raises the load
  // number from 1 to 2, so the first result is dropped as too late, and awaiting this one ensures
  // that the messages are held.
  await inbox.refreshInbox();
  // Forgets the setup's own requests, so that the tests count only what a tap sends.
  sandbox.clearReceived();
});

// Disposing first keeps a load still under way from changing the controller. Resetting the
// sandbox's state then undoes what a test changed there, such as an added ticket or a message
// marked as seen.
afterEach(() => {
  inbox.dispose();
  sandbox.clearFaults();
  sandbox.resetState();
  resetTestApp();
  vi.restoreAllMocks();
});

/** The first of budi's messages of a kind that passes the test. */
function messageOf(subCategory: number, test: (message: InboxMessage) => boolean = () => true) {
  const found = inbox.messages.find(
    (message) => message.subCategory === subCategory && test(message),
  );
  // Fails with the kind's number when the fixtures hold no match, instead of tapping undefined.
  if (found === undefined) throw new Error(`no message of kind ${subCategory}`);
  return found;
}

/**
 * Keeps the raw body text, so a comparison also covers the order of the keys and the absence of
 * further ones.
 */
const seenPosts = () => callsOf(sandbox, 'Message/PlayerSeen').map((call) => call.bodyText);
/** The props the top page was pushed with. */
const topProps = <P,>() => (appNavigator().top?.render?.() as ReactElement<P>).props;

describe('a tapped message', () => {
  // Kinds 0 and 99 have no row in the subcategory table, so they fall back to the details page and
  // are not reported.
  it.each([
    // [subcategory, what it opens, reported as seen]
    [1, '/deposit-detail', true],
    [2, '/withdrawal-detail', true],
    [3, '/adjustment-detail', true],
    [4, '/history', true],
    [8, 'AnnouncementDetailsPage', true],
    [9, 'AnnouncementDetailsPage', false],
    [12, 'BonusDetailPage', true],
    [13, 'CommissionDetailPage', true],
    [14, 'CashbackDetailPage', true],
    [15, 'CombinePromoDetailPage', true],
    [29, AppRoute.referral, true],
    [33, AppRoute.loyaltyRedemptionHistory, true],
    [34, 'RedemptionProductPage', true],
    [36, AppRoute.gameDispatcher, true],
    [42, AppRoute.fortuneWheel, false],
    [0, 'AnnouncementDetailsPage', false],
    [99, 'AnnouncementDetailsPage', false],
  ])('of kind %i opens %s, reported as seen: %s', async (subCategory, opened, seen) => {
    // Picks a message that can open its page. A pending ticket would take another route, kind 34
    // needs a product and kind 36 a game. For kind 1 the last two conditions hold at once, because
    // its number is neither 34 nor 36.
    const message = messageOf(
      subCategory,
      (candidate) =>
        !candidate.isPendingTransaction &&
        (candidate.redemptionProductId !== null || subCategory !== 34) &&
        (candidate.dispatchInfo !== null || subCategory !== 36),
    );
    await inbox.openMessageTarget(message);
    expect(routeNames()).toEqual([AppRoute.home, opened]);
    expect(seenPosts()).toEqual(
      seen ? [`{"recId":"${message.announcementRecId}","messageSubcategory":${subCategory}}`] : [],
    );
  });

  // Kinds 21 and 22 lead to promotion type 1, just as kind 4 does, so all three expect the bonus
  // history.
  it.each([
    // Promotion types, not the history's order: cashback is 2, commission 3.
    [4, 'bonus'],
    [5, 'commission'],
    [6, 'cashback'],
    [7, 'combinePromo'],
    [21, 'bonus'],
    [22, 'bonus'],
  ])('of kind %i opens the claim tab on the %s history', async (subCategory, kind) => {
    await inbox.openMessageTarget(messageOf(subCategory));
    expect(topProps<{ initialTab: number; promotionHistoryType: string }>()).toEqual({
      initialTab: 1,
      promotionHistoryType: kind,
    });
  });

  it('opens a promotion by the record id the message names, and a product by its text', async () => {
    const promotion = messageOf(14);
    await inbox.openMessageTarget(promotion);
    // The message's promotionRecId has to arrive as infoId, with promotionId left null.
    expect(topProps<{ ids: unknown }>().ids).toEqual({
      promotionId: null,
      infoId: promotion.promotionRecId,
    });
    // Goes back to home so that the second tap starts from the same stack as the first.
    appNavigator().popUntilFirst();
    await inbox.openMessageTarget(messageOf(36, (message) => message.dispatchInfo !== null));
    expect(appNavigator().top?.argument).toEqual({ provider: 2, gameName: expect.any(String) });
  });

  it.each([
    [
      'a raffle message without its product',
      34,
      (m: InboxMessage) => m.redemptionProductId === null,
    ],
    ['a free-spin message without its game', 36, (m: InboxMessage) => m.dispatchInfo === null],
  ])('opens nothing for %s, though it is reported as seen', async (_case, subCategory, test) => {
    // The report goes out before the target is looked at, so one post is expected even though no
    // page follows.
    await inbox.openMessageTarget(messageOf(subCategory, test));
    expect(routeNames()).toEqual([AppRoute.home]);
    expect(seenPosts()).toHaveLength(1);
  });

  it('opens a pending deposit only when the server finds its ticket', async () => {
    const pending = messageOf(1, (message) => message.isPendingTransaction);
    expect(pending.ticketNo).toBe(UNKNOWN_PENDING_TICKET);
    await inbox.openMessageTarget(pending);
    expect(routeNames()).toEqual([AppRoute.home]);

    // The ticket's number matches the message and its type 3 is the one that kind 1 asks for, so
    // the next lookup finds it.
    sandbox.state.tickets.push({
      ticketNumber: UNKNOWN_PENDING_TICKET,
      username: 'budi',
      transferType: 3,
      transferStatus: 1,
      amount: 150_000,
      createdAt: Date.now(),
    });
    // The same message can be tapped again because the controller releases its opening flag in a
    // finally block, even when the first tap opened nothing.
    await inbox.openMessageTarget(pending);
    expect(routeNames()).toEqual([AppRoute.home, '/pending-deposit-ticket']);
    // Each tap asks the server once: the first finds no ticket, the second does.
    expect(callsOf(sandbox, 'Wallet/PendingTransactionDetails')).toHaveLength(2);
  });

  it('waits for a slow seen reply before it opens, and a tap meanwhile opens nothing more', async () => {
    sandbox.setFault('Message/PlayerSeen', { kind: 'delay', ms: 400, times: 1 });
    const first = inbox.openMessageTarget(messageOf(12));
    // Looks in at 250 ms, inside the 400 ms delay: the report has been sent, but its answer has
    // not come, so no page may be open yet.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(seenPosts()).toHaveLength(1);
    expect(routeNames()).toEqual([AppRoute.home]);
    // Returns at once without a report or a page, because the first tap still holds the opening
    // flag.
    await inbox.openMessageTarget(messageOf(8));
    await first;
    expect(routeNames()).toEqual([AppRoute.home, 'BonusDetailPage']);
    expect(seenPosts()).toHaveLength(1);
  });

  it('opens nothing once the panel has closed before the seen reply came', async () => {
    sandbox.setFault('Message/PlayerSeen', { kind: 'delay', ms: 300, times: 1 });
    const tap = inbox.openMessageTarget(messageOf(12));
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Closes at about 150 ms, before the 300 ms reply. The controller checks again after the
    // report and stops there.
    inbox.dispose();
    await tap;
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  // An error thrown by the report would end the tap in the controller's catch with nothing opened,
  // so this also holds the report to failing without throwing.
  it('still opens its page when the seen report fails', async () => {
    sandbox.setFault('Message/PlayerSeen', { kind: 'error', errorCode: 10, times: 1 });
    await inbox.openMessageTarget(messageOf(8));
    expect(routeNames()).toEqual([AppRoute.home, 'AnnouncementDetailsPage']);
  });

  it('comes back seen at the next load, its category counting one less; the server refuses another kind', async () => {
    const promotion = messageOf(12);
    expect(promotion.isPlayerSeen).toBe(false);
    // Category 2 is the promo tab, which counts this message of kind 12. The count is taken before
    // the tap, as only the next load replaces the held summaries.
    const unread = inbox.unreadCountOf(2);
    await inbox.openMessageTarget(promotion);
    await inbox.refreshInbox();
    expect(messageOf(12).isPlayerSeen).toBe(true);
    expect(inbox.unreadCountOf(2)).toBe(unread - 1);
    // The record is of kind 12, so naming kind 13 for it does not match and the server answers
    // with code 10.
    const refused = await postPlayerSeen({
      recId: promotion.announcementRecId,
      messageSubcategory: 13,
    });
    expect(refused?.errorCode).toBe(10);
  });
});
