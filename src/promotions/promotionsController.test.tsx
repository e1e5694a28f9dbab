// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_GUID } from '../../sandbox/fixtures/promotions';
import type { SandboxServer } from '../../sandbox/server';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { loadTranslations } from '../core/i18n/translations';
import { appNavigator, NavigatorHost, OverlayKind } from '../core/navigation';
import { startSessionTestApp, type SessionTestApp } from '../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../test/testApp';
import { combinePartOfTitle, entryTitled } from '../test/promotionEntries';
import {
  activatePromotion,
  cancelPromotion,
  claimPromotion,
  expirePromotion,
  runPromotionAction,
  type PromotionAction,
} from './promotionActions';
import { entryActionState } from './promotionActionState';
import { promotionTitleOf } from './promotionEntryValues';
import { PromotionPageViewState as ViewState } from './promotionPageViewState';
import { activationRequestOf, cancellationRequestOf, claimRequestOf } from './promotionRequests';
import { PromotionsController } from './promotionsController';
import type { PromotionEntry } from './promotionEntry';

/**
 * The sandbox lives for the whole file, while the app and the controller are replaced before each
 * test. Anything that reads them must therefore be called inside a test, not while the tables
 * below are built.
 */
let sandbox: SandboxServer;
let app: SessionTestApp;
let controller: PromotionsController;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});

afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});

// The order matters. Sandbox state is cleared before the session starts, so nothing an earlier
// test joined or claimed is loaded; the texts and the navigator host are ready before an action
// can open a dialog. The received calls are cleared last, after the first load, so the tests count
// just the calls they cause.
beforeEach(async () => {
  sandbox.clearFaults();
  sandbox.state.playerPromotions.clear();
  sandbox.state.accounts.clear();
  app = await startSessionTestApp(sandbox);
  setCurrentLanguageCode('en');
  await loadTranslations();
  render(<NavigatorHost />);
  controller = new PromotionsController();
  controller.start();
  // The first load ends, however long a busy machine takes.
  await act(() =>
    vi.waitFor(() => expect(controller.viewState).toBe(ViewState.loadedSuccessfully), {
      timeout: 10_000,
    }),
  );
  sandbox.clearReceived();
});

afterEach(() => {
  // The controller is disposed while its app still stands; the app is reset after that.
  controller.dispose();
  cleanup();
  resetTestApp();
});

/**
 * Asks the navigator itself and not the rendered page, so the count covers dialogs and leaves out
 * overlays of other kinds.
 */
const dialogs = () => appNavigator().overlays.filter((o) => o.kind === OverlayKind.dialog);
/**
 * Waiting for the action inside `act` lets React render its state changes before the test looks at
 * the screen.
 */
const run = async (action: PromotionAction) => {
  await act(async () => {
    await runPromotionAction(controller, action);
  });
};
/**
 * Compares the raw text that was sent, so the order of the keys and the way numbers are written
 * are checked as well as the values.
 */
const bodyOf = (operation: string) => callsOf(sandbox, operation).map((call) => call.bodyText);
/**
 * The POST operations in the order they arrived since the log was last cleared. Comparing the
 * whole list also proves that no further call was made.
 */
const operations = () =>
  sandbox.received.filter((r) => r.method === 'POST').map((r) => r.operation);
/**
 * Looks the title up in the list the controller holds now. After a reload, call it again to get
 * the fresh record.
 */
const entry = (title: string): PromotionEntry => entryTitled(controller.entries, title);

describe('loading the list', () => {
  it('holds the entries, the time stamp and the expiry of the reply', () => {
    expect(controller.entries).toHaveLength(39);
    expect(controller.timestamp).toBeInstanceOf(Date);
    expect(controller.expiryInSeconds).toBe(600);
  });

  it('a refusal shows its code once, ends failed and keeps the entries', async () => {
    sandbox.setFault('Promotions/AllPromotions', { kind: 'error', errorCode: 705 });
    await act(() => controller.reloadAllPromotions());
    expect(controller.viewState).toBe(ViewState.failedToLoad);
    // The same 39 entries as after the first load: a refused reload must not empty the list the
    // player is looking at.
    expect(controller.entries).toHaveLength(39);
    expect(screen.getByRole('status').textContent).toContain('Failed to load the bonus details.');
  });

  it('an unreadable reply counts as no reply', async () => {
    // The closing brace is missing, so the body cannot be parsed, although the part that did
    // arrive says code 0.
    sandbox.setFault('Promotions/AllPromotions', { kind: 'malformed', body: '{"errorCode":0' });
    await act(() => controller.reloadAllPromotions());
    expect(controller.viewState).toBe(ViewState.failedToLoad);
    expect(screen.getByRole('status').textContent).toContain('Please try again later.');
  });
});

describe('the body of each action, by kind', () => {
  // The id of the join record, which claim, cancellation and expiry send; activation names the
  // promotion by another id, such as `bonusRecId`. A combine promo gives no id here because its
  // join record sits in one of its parts, which its rows read through `combinePartOfTitle`.
  const recIdOf = (title: string) => {
    const e = entry(title);
    return e.promotionName === 4
      ? ''
      : (e.promotionName === 1 ? e.bonus : e.promotionName === 2 ? e.cashback : e.commission).recId;
  };

  // A row holds the operation, the title, a label and a function for the expected body. It has to
  // be a function, because the ids are known only once `beforeEach` has loaded the list.
  it.each<[string, string, string, (title: string) => string]>([
    [
      'Promotions/Activation',
      'Welcome Bonus 10%',
      'bonus, with the chosen amount',
      (t) => {
        const e = entry(t);
        return `{"promotionName":1,"promotionRecId":"${e.promotionName === 1 ? e.bonus.bonusRecId : ''}","joinAmount":250000}`;
      },
    ],
    [
      'Promotions/Activation',
      'Weekly Cashback 5%',
      'cashback, with its amount',
      (t) => {
        const e = entry(t);
        // The test hands 250000 to every activation, but a cashback ignores it and sends its own
        // amount, here 27500.
        return `{"promotionName":2,"promotionRecId":"${e.promotionName === 2 ? e.cashback.cashbackRecId : ''}","joinAmount":27500}`;
      },
    ],
    [
      'Promotions/Activation',
      'Sports Commission 0.7%',
      'commission, with its amount',
      (t) => {
        const e = entry(t);
        return `{"promotionName":3,"promotionRecId":"${e.promotionName === 3 ? e.commission.commissionRecId : ''}","joinAmount":14000}`;
      },
    ],
    [
      'Promotions/Activation',
      'Combo Cashback + Commission',
      'combine promo, with 0',
      (t) => {
        const e = entry(t);
        // A combine promo sends 0 whatever amount it is given, and is named by its own id, not by
        // that of a part.
        return `{"promotionName":4,"promotionRecId":"${e.promotionName === 4 ? e.combinePromo.combinePromoId : ''}","joinAmount":0}`;
      },
    ],
    [
      'Promotions/Claim',
      'Reload Bonus 25%',
      'bonus, never auto-joined',
      (t) => `{"promotionName":1,"promotionRecId":"${recIdOf(t)}","autoJoin":false}`,
    ],
    [
      'Promotions/Claim',
      'Auto Cashback Slots',
      'cashback joined automatically, by the empty id',
      () => `{"promotionName":2,"promotionRecId":"${EMPTY_GUID}","autoJoin":true}`,
    ],
    [
      'Promotions/Claim',
      'Combo Sports Max',
      "combine promo, by its commission part's join record",
      (t) =>
        `{"promotionName":4,"promotionRecId":"${combinePartOfTitle(controller.entries, t).combinePromoRecId}","autoJoin":false}`,
    ],
    [
      'Promotions/Cancellation',
      'Slot Cashback 3%',
      'cashback, naming no combine promo',
      (t) =>
        `{"promotionName":2,"promotionRecId":"${recIdOf(t)}","combinePromoId":"${EMPTY_GUID}"}`,
    ],
    [
      'Promotions/Cancellation',
      'Combo Slots Duo',
      'combine promo, naming itself',
      (t) => {
        const e = entry(t);
        const part = combinePartOfTitle(controller.entries, t);
        // Two different ids: `promotionRecId` is the join record of the commission part,
        // `combinePromoId` the combine promo itself.
        return `{"promotionName":4,"promotionRecId":"${part.combinePromoRecId}","combinePromoId":"${e.promotionName === 4 ? e.combinePromo.combinePromoId : ''}"}`;
      },
    ],
    [
      'Promotions/Expiration',
      'Midnight Bonus',
      'bonus',
      (t) =>
        `{"promotionName":1,"promotionRecId":"${recIdOf(t)}","combinePromoId":"${EMPTY_GUID}"}`,
    ],
  ])('%s of %s (%s) is accepted and the list reloads', async (operation, title, _case, body) => {
    const target = entry(title);
    // The expected body is built before the action runs, because the reload afterwards replaces
    // the entries from which the ids are read.
    const expected = body(title);
    const action =
      operation === 'Promotions/Activation'
        ? activatePromotion(activationRequestOf(target, 250_000))
        : operation === 'Promotions/Claim'
          ? claimPromotion(claimRequestOf(target)!)
          : operation === 'Promotions/Cancellation'
            ? cancelPromotion(cancellationRequestOf(target)!)
            : expirePromotion(cancellationRequestOf(target)!);
    await run(action);
    // A list with one element proves both the exact text and that the request went out once.
    expect(bodyOf(operation)).toEqual([expected]);
    expect(controller.viewState).toBe(ViewState.loadedSuccessfully);
    expect(callsOf(sandbox, 'Promotions/AllPromotions')).toHaveLength(1);
    expect(within(screen.getByRole('dialog')).getByText('Success')).toBeTruthy();
  });

  // A claim changes the wallet, so the balance is refreshed as well: 1,500,000 plus the cashback
  // of 27,500 gives 1,527,500. A cancellation needs just the new list.
  it('a claim refreshes the scheduled update before the list; other actions do not', async () => {
    await run(claimPromotion(claimRequestOf(entry('Live Casino Cashback'))!));
    expect(operations()).toEqual([
      'Promotions/Claim',
      'Session/ScheduledUpdate',
      'Promotions/AllPromotions',
    ]);
    // The sandbox credited the reward; the refreshed balance holds it.
    expect(app.scheduledUpdate.data?.wallet.balance).toBe(1_500_000 + 27_500);

    // Without this, the claim's three calls would still stand in front of those of the
    // cancellation.
    sandbox.clearReceived();
    await run(cancelPromotion(cancellationRequestOf(entry('Rolling Commission'))!));
    expect(operations()).toEqual(['Promotions/Cancellation', 'Promotions/AllPromotions']);
  });

  it('a combine promo without a joined commission part has nothing to claim or cancel', () => {
    // Both builders rely on the join record of the commission part. Where there is none to send
    // they return null, so the caller has no request and must not build an action.
    expect(claimRequestOf(entry('Combo Cashback Only'))).toBeNull();
    expect(cancellationRequestOf(entry('Combo Cashback + Commission'))).toBeNull();
  });
});

describe('a refused action', () => {
  it('code 103 without a message shows the app text of 103, not the promotion reason', async () => {
    // With no message from the server the app has to pick the text itself, which is why the test
    // checks both the text that must appear and the one that must not.
    sandbox.setFault('Promotions/Activation', { kind: 'error', errorCode: 103, message: '' });
    await run(activatePromotion(activationRequestOf(entry('Weekly Cashback 5%'))));
    expect(controller.viewState).toBe(ViewState.failedToActivatePromotion);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Failed')).toBeTruthy();
    expect(dialog.textContent).toContain('Please try again later.');
    // Guards against code 103 being given a promotion meaning: the dialog must not speak of an
    // ongoing promotion.
    expect(dialog.textContent).not.toContain('ongoing promotion');
    // The list is kept, not reloaded.
    expect(operations()).toEqual(['Promotions/Activation']);
    expect(controller.entries).toHaveLength(39);
  });

  // The actions are wrapped in functions because `entry` needs the loaded list, which does not
  // exist yet when the table is built.
  it.each([
    [
      'Promotions/Claim',
      () => claimPromotion(claimRequestOf(entry('Weekly Cashback 5%'))!),
      ViewState.failedToClaimPromotion,
    ],
    [
      'Promotions/Cancellation',
      () => cancelPromotion(cancellationRequestOf(entry('Poker Cashback'))!),
      ViewState.failedToCancelPromotion,
    ],
    [
      'Promotions/Expiration',
      () => expirePromotion(cancellationRequestOf(entry('Slot Cashback 3%'))!),
      ViewState.failedToExpirePromotion,
    ],
  ])(
    'the sandbox refuses %s of a promotion in the wrong state, with its reason',
    async (_op, action, state) => {
      // No fault is set here: the sandbox refuses by its own rules because the chosen promotion is
      // not in a state that allows the action. Each action must then end in its own failed state.
      await run(action());
      expect(controller.viewState).toBe(state);
      expect(screen.getByRole('dialog').textContent).toMatch(/cannot be (claimed|ended) now/);
    },
  );

  it('a claim whose reply is lost after it ran reloads the balance and the list, and shows it done', async () => {
    // `after: true` loses the reply once the claim has been carried out, and `times: 1` limits the
    // fault to this one call. The app cannot tell this from a claim that never ran, so it has to
    // look at the reloaded list.
    sandbox.setFault('Promotions/Claim', { kind: 'drop', after: true, times: 1 });
    await run(claimPromotion(claimRequestOf(entry('Live Casino Cashback'))!));
    expect(operations()).toEqual([
      'Promotions/Claim',
      'Session/ScheduledUpdate',
      'Promotions/AllPromotions',
    ]);
    expect(controller.viewState).toBe(ViewState.loadedSuccessfully);
    // 1,527,500 shows that the reward was credited once; a claim sent again and accepted would
    // have added another 27,500.
    expect(app.scheduledUpdate.data?.wallet.balance).toBe(1_500_000 + 27_500);
    // Looks for title and state together, so the check holds whether the entry has left the list
    // or stays in it with another state.
    const stillClaimable = controller.entries.filter(
      (e) =>
        promotionTitleOf(e) === 'Live Casino Cashback' && entryActionState(e) === 'canBeClaimed',
    );
    expect(stillClaimable).toEqual([]);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Success')).toBeTruthy();
    expect(dialog.textContent).not.toContain('Failed');
  });

  // Here the fault strikes before the activation runs, so the reloaded list shows the promotion
  // still not joined. `times: 1` lets the second press through.
  it.each<[string, Parameters<SandboxServer['setFault']>[1]]>([
    ['dropped', { kind: 'drop', times: 1 }],
    ['unreadable', { kind: 'malformed', body: '<html>', times: 1 }],
  ])(
    'an activation whose reply is %s before it ran shows the list as it is, never "Failed"; the next press looks first',
    async (_case, fault) => {
      sandbox.setFault('Promotions/Activation', fault);
      // Builds the action anew for each press, since the reload after the first one has replaced
      // the entries.
      const join = () => activatePromotion(activationRequestOf(entry('Weekly Cashback 5%')));
      await run(join());
      expect(operations()).toEqual(['Promotions/Activation', 'Promotions/AllPromotions']);
      expect(controller.viewState).toBe(ViewState.loadedSuccessfully);
      // The outcome is unknown, so neither a success nor a failure dialog may open; a status
      // notice says that it is not confirmed yet.
      expect(dialogs()).toHaveLength(0);
      expect(screen.getByRole('status').textContent).toContain('Not confirmed yet');
      expect(screen.getByRole('status').textContent).not.toContain('Failed');

      sandbox.clearReceived();
      await run(join());
      // After an unconfirmed attempt the next press loads the list first, in case the earlier
      // activation did go through. It did not, so the activation is sent, and the usual reload
      // follows.
      expect(operations()).toEqual([
        'Promotions/AllPromotions',
        'Promotions/Activation',
        'Promotions/AllPromotions',
      ]);
      expect(within(screen.getByRole('dialog')).getByText('Success')).toBeTruthy();
    },
  );

  it.each([24, 901])(
    'code %i, which the API client handles itself, gets no failed dialog',
    async (code) => {
      sandbox.setFault('Promotions/Claim', { kind: 'error', errorCode: code, message: 'handled' });
      await run(claimPromotion(claimRequestOf(entry('Reload Bonus 25%'))!));
      // The action still ends as failed, so the page leaves its loading state; what is left out is
      // the dialog with the server's message, for which the text "handled" serves as the marker.
      expect(controller.viewState).toBe(ViewState.failedToClaimPromotion);
      expect(screen.queryByText('handled')).toBeNull();
    },
  );
});

describe('sending once', () => {
  it('a double press sends one activation', async () => {
    const action = activatePromotion(activationRequestOf(entry('Weekly Cashback 5%')));
    // Both calls start in the same turn, before any reply can arrive. The second is awaited first
    // to show that it gives false on its own and sends nothing.
    await act(async () => {
      const first = runPromotionAction(controller, action);
      const second = runPromotionAction(controller, action);
      expect(await second).toBe(false);
      await first;
    });
    expect(callsOf(sandbox, 'Promotions/Activation')).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
  });

  it('a press during a slow reply, and during a reload, sends nothing', async () => {
    // The reply takes 300 ms and the further presses come after 100 ms, while the first claim is
    // still open.
    sandbox.setFault('Promotions/Claim', { kind: 'delay', ms: 300, times: 1 });
    const claim = claimPromotion(claimRequestOf(entry('Reload Bonus 25%'))!);
    await act(async () => {
      const first = runPromotionAction(controller, claim);
      await settle(100);
      expect(controller.viewState).toBe(ViewState.loading);
      await runPromotionAction(controller, claim);
      // A reload asked for while an action runs is turned away too, so the single list call
      // counted below is the one the claim itself makes.
      await controller.reloadAllPromotions();
      await first;
    });
    expect(callsOf(sandbox, 'Promotions/Claim')).toHaveLength(1);
    expect(callsOf(sandbox, 'Promotions/AllPromotions')).toHaveLength(1);
  });
});

describe('a reply that comes too late', () => {
  // Two ways to leave while a request is open. They are functions, so they reach the app and
  // controller of the running test.
  it.each([
    ['after sign-out', () => app.session.logoutSession()],
    ['after the page left', () => controller.dispose()],
  ])('%s changes nothing', async (_case, leave) => {
    // The reply comes after 200 ms and the leave after 50 ms, so the request is already out when
    // the session or the page ends.
    sandbox.setFault('Promotions/Activation', { kind: 'delay', ms: 200, times: 1 });
    await act(async () => {
      const pending = runPromotionAction(
        controller,
        activatePromotion(activationRequestOf(entry('Weekly Cashback 5%'))),
      );
      await settle(50);
      leave();
      await pending;
      // A little more time after the action has ended, so that a stray reload or dialog would show
      // up in the checks.
      await settle(50);
    });
    expect(callsOf(sandbox, 'Promotions/Activation')).toHaveLength(1);
    expect(callsOf(sandbox, 'Promotions/AllPromotions')).toHaveLength(0);
    expect(dialogs()).toHaveLength(0);
    // Nothing writes the state after the leave, so it stays `loading`; the busy flag is released
    // all the same and does not hang on the lost action.
    expect(controller.viewState).toBe(ViewState.loading);
    expect(controller.isBusy).toBe(false);
  });

  // Differs from the activation above because a claim moves money: even with the page gone, the
  // player must learn of it and see the new balance.
  it('a claim accepted after the page left is still made known, with the balance it credited', async () => {
    sandbox.setFault('Promotions/Claim', { kind: 'delay', ms: 200, after: true, times: 1 });
    await act(async () => {
      const pending = runPromotionAction(
        controller,
        claimPromotion(claimRequestOf(entry('Live Casino Cashback'))!),
      );
      await settle(50);
      controller.dispose();
      await pending;
    });
    // Polls for the balance, so the test does not depend on the action's promise covering the
    // refresh as well.
    await vi.waitFor(() =>
      expect(app.scheduledUpdate.data?.wallet.balance).toBe(1_500_000 + 27_500),
    );
    expect(screen.getByTestId('app-snackbar').textContent).toContain('Success');
    // The list belongs to the page that was left, so it is not loaded again, and the news comes as
    // a snackbar instead of a dialog.
    expect(callsOf(sandbox, 'Promotions/AllPromotions')).toHaveLength(0);
    expect(dialogs()).toHaveLength(0);
  });
});
