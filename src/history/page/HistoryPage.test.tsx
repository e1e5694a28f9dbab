// @vitest-environment jsdom
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { registerMenuHandOvers } from '../../app/frame/registerAppFrame';
import { mainMenuHandOvers } from '../../app/mainMenu/mainMenuHandOvers';
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { appNavigator } from '../../core/navigation';
import { currentPage, pressBack, setUpFrameTest, tearDownFrameTest } from '../../test/frameTestApp';
import { startTestSandbox } from '../../test/testApp';
import { HISTORY_PAGE, HistoryTabs, openHistoryPage } from './HistoryPage';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
afterEach(tearDownFrameTest);

/**
 * Looked up anew on each call, so a check made after a click or a page change reads the tabs as
 * they are then.
 */
const tabs = () => within(currentPage()).getAllByRole('tab');
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the history page', () => {
  it("opens from the menu's history entry on the transaction tab, with the four tabs in order", async () => {
    await setUpFrameTest({ signedIn: true, sandbox });
    // The hand-overs are registered before the next line asks mainMenuHandOvers() for its way to
    // open the page.
    registerMenuHandOvers();
    act(() => mainMenuHandOvers().openHistoryPage());
    // The page comes with its own chunk.
    await waitFor(() => expect(appNavigator().top?.name).toBe(HISTORY_PAGE), { timeout: 5_000 });
    expect(within(currentPage()).getByRole('heading', { name: 'History' })).toBeTruthy();
    // The labels stand in the order of the HistoryTabs indexes, 0 to 3; initialTab relies on that
    // match.
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      'Transaction',
      'Claim',
      'Bet',
      'Free Spin',
    ]);
    expect(selectedTab()?.textContent).toBe('Transaction');
    pressBack();
    // Only the top page's name is compared, so the check does not depend on which page lay
    // beneath.
    expect(appNavigator().top?.name).not.toBe(HISTORY_PAGE);
  });

  it('opens on the claim tab with the promotion history it is given', async () => {
    await setUpFrameTest({ signedIn: true, sandbox });
    // Cashback is passed in so that the chip found below proves the type travelled from
    // openHistoryPage through to the claim tab's filter.
    act(() => openHistoryPage(HistoryTabs.claim, PromotionHistoryType.cashback));
    // The tab strip can be read at once; the report inside is a lazy chunk, which is why its chip
    // is awaited with a long timeout.
    expect(selectedTab()?.textContent).toBe('Claim');
    const panel = within(currentPage()).getByRole('tabpanel');
    await within(panel).findByRole(
      'button',
      { name: 'Promotion Type: Cashback' },
      { timeout: 10_000 },
    );
    // Index 3 is HistoryTabs.freeSpin. The panel is looked up again after this click, since the
    // one held above was found while the claim tab was selected.
    fireEvent.click(tabs()[3] as HTMLElement);
    expect(selectedTab()?.textContent).toBe('Free Spin');
    // The free-spin report loads with its tab.
    await within(within(currentPage()).getByRole('tabpanel')).findAllByRole(
      'article',
      {},
      { timeout: 10_000 },
    );
  });
});
