/*
 * Runs the preview controller against a real sandbox server, signed in and signed out, and checks
 * which list it fills, which call it makes and how a load fails. One sandbox serves the whole
 * file, so its faults, received calls and player promotions are cleared before each test, and the
 * app is reset after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxFault, SandboxServer } from '../../sandbox/server';
import { SimpleViewState } from '../core/enums/simpleViewState';
import { startSessionTestApp } from '../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../test/testApp';
import { promotionTitleOf } from './promotionEntryValues';
import { PromotionPreviewController } from './promotionPreviewController';

let sandbox: SandboxServer;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.playerPromotions.clear();
});
afterEach(() => resetTestApp());

/**
 * Expects `loading` straight after `start`, because the controller sets that state before its
 * first await, then polls until the state is anything else. Success and failure both return, so
 * the caller must check which one came.
 */
async function loadedPreview(): Promise<PromotionPreviewController> {
  const controller = new PromotionPreviewController();
  controller.start();
  expect(controller.viewState).toBe(SimpleViewState.loading);
  await vi.waitFor(() => expect(controller.viewState).not.toBe(SimpleViewState.loading));
  return controller;
}

describe('the main-menu promotion preview', () => {
  it('shows a member the first three of all promotions, and a guest the open list', async () => {
    await startSessionTestApp(sandbox);
    const member = await loadedPreview();
    expect(member.viewState).toBe(SimpleViewState.loadedSuccessfully);
    expect(member.memberPreview.map(promotionTitleOf)).toEqual([
      'Welcome Bonus 10%',
      'Daily Reload 0.35%',
      'Garuda Free Spins',
    ]);
    expect(member.guestPreview).toEqual([]);
    expect(callsOf(sandbox, 'Home/Promotions')).toHaveLength(0);

    // Ends the member's session inside the test. The sandbox keeps its log, but the check above
    // found no "Home/Promotions" call yet, so the first one read below is the guest's.
    resetTestApp();
    await startSessionTestApp(sandbox, { signedIn: false });
    const guest = await loadedPreview();
    expect(guest.guestPreview.map((promotion) => promotion.title)).toEqual([
      'Welcome Bonus 10%',
      'Weekly Cashback 5%',
      'Sports Commission 0.7%',
    ]);
    expect(guest.memberPreview).toEqual([]);
    expect(callsOf(sandbox, 'Home/Promotions')[0]?.headers.token).toBe('');
  });

  // An error code, a lost reply and an accepted but empty list all leave the controller with zero
  // promotions, which it turns into the same `failedToLoad`.
  it.each<[string, string, SandboxFault]>([
    ['a refusal', 'Promotions/AllPromotions', { kind: 'error', errorCode: 12 }],
    ['no reply', 'Promotions/AllPromotions', { kind: 'drop' }],
    ['an empty list', 'Home/Promotions', { kind: 'error', errorCode: 0, data: [] }],
  ])('fails silently on %s', async (_, operation, fault) => {
    // The session must match the operation: a signed-in player would not call "Home/Promotions",
    // and its fault would go unused.
    await startSessionTestApp(sandbox, { signedIn: operation !== 'Home/Promotions' });
    sandbox.setFault(operation, fault);
    const controller = await loadedPreview();
    expect(controller.viewState).toBe(SimpleViewState.failedToLoad);
    expect([...controller.memberPreview, ...controller.guestPreview]).toEqual([]);
  });

  it('keeps nothing from a reply that comes after the menu closed', async () => {
    await startSessionTestApp(sandbox);
    sandbox.setFault('Promotions/AllPromotions', { kind: 'delay', ms: 100 });
    const controller = new PromotionPreviewController();
    controller.start();
    controller.dispose();
    // Waits longer than the 100 ms delay, so the reply has had time to arrive before the checks;
    // with a shorter wait they would pass without testing anything.
    await settle(250);
    expect(controller.memberPreview).toEqual([]);
    expect(controller.viewState).toBe(SimpleViewState.loading);
  });
});
