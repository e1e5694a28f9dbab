// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { loadTranslations } from '../core/i18n/translations';
import { appNavigator, NavigatorHost, OverlayKind } from '../core/navigation';
import { startSessionTestApp } from '../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../test/testApp';
import { amountSliderDivisions } from '../ui/components';
import { showPaddedBottomSheet } from '../ui/dialogs';
import { BonusClaimSheet } from './BonusClaimSheet';
import { FreeSpinJoinButton } from './FreeSpinJoinButton';
import { openBonusClaimSheet } from './openBonusClaimSheet';

// jsdom lays nothing out; the slider only asks for its thumb's size.
class NoLayoutResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

let sandbox: SandboxServer;

// One sandbox server serves all the tests, so whatever a test changes in it has to be undone
// before the next one.
beforeAll(async () => {
  quietConsole(['log', 'error']);
  vi.stubGlobal('ResizeObserver', NoLayoutResizeObserver);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});

afterAll(async () => {
  await sandbox.close();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// Faults and stored promotions go first, so that the session starts from a clean server. The
// record of received calls is cleared last, which keeps the requests made during start-up out of
// the tests' counts.
beforeEach(async () => {
  sandbox.clearFaults();
  sandbox.state.playerPromotions.clear();
  await startSessionTestApp(sandbox);
  setCurrentLanguageCode('en');
  await loadTranslations();
  render(<NavigatorHost />);
  sandbox.clearReceived();
});

// The components are unmounted before the app state they use is reset.
afterEach(() => {
  cleanup();
  resetTestApp();
});

interface SheetInputs {
  minimum: number;
  maximum: number;
  percentage: number;
  releaseType?: number;
}

/**
 * Opens the sheet directly, without asking the server for its range, and returns the spy that
 * receives the activated amount. The default release type 1 gives the "Balance Lock" label.
 */
function openSheet({ minimum, maximum, percentage, releaseType = 1 }: SheetInputs) {
  const onActivate = vi.fn<(amount: number) => void>();
  act(() => {
    showPaddedBottomSheet(
      <BonusClaimSheet
        minimum={minimum}
        maximum={maximum}
        releaseType={releaseType}
        percentage={percentage}
        onActivate={onActivate}
      />,
    );
  });
  return onActivate;
}

const slider = () => screen.getByRole('slider');
const bonusText = () => screen.getByTestId('bonus-amount').textContent;
const press = (key: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.keyDown(slider(), { key });
};
/**
 * Asks the navigator instead of the document, and counts modal sheets alone, so another kind of
 * overlay does not pass for an open sheet.
 */
const sheetOpen = () => appNavigator().overlays.some((o) => o.kind === OverlayKind.modalSheet);

describe('BonusClaimSheet', () => {
  it('starts at the maximum, shows the bonus of the amount chosen and passes that amount', () => {
    const onActivate = openSheet({ minimum: 50_000, maximum: 1_000_000, percentage: 10 });
    expect(slider().getAttribute('aria-valuenow')).toBe('1000000');
    expect(slider().getAttribute('aria-valuetext')).toBe('1,000,000');
    expect(bonusText()).toBe('100,000');

    // One step is 1000; PageUp moves ten of them.
    press('Home');
    // Home moves to the minimum: 10 % of 50,000 is 5,000.
    expect(bonusText()).toBe('5,000');
    // Twenty presses of ten steps of 1000 add 200,000 to the minimum of 50,000, which gives
    // 250,000 and a bonus of 25,000.
    press('PageUp', 20);
    expect(slider().getAttribute('aria-valuenow')).toBe('250000');
    expect(bonusText()).toBe('25,000');

    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    // A second press on OK must not activate the bonus again, hence the single call expected
    // below.
    fireEvent.click(ok);
    expect(onActivate.mock.calls).toEqual([[250_000]]);
    expect(sheetOpen()).toBe(false);
  });

  it('confirming without moving the slider passes the maximum', () => {
    const onActivate = openSheet({ minimum: 50_000, maximum: 1_000_000, percentage: 10 });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onActivate.mock.calls).toEqual([[1_000_000]]);
  });

  it('cancel closes the sheet and activates nothing', () => {
    const onActivate = openSheet({ minimum: 50_000, maximum: 1_000_000, percentage: 10 });
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onActivate).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  // 0.35 % of 670 is exactly 2.345, which has to show as 2.35. Binary floating point cannot hold
  // 2.345 exactly, so plain number arithmetic could round it down to 2.34.
  it('rounds an exactly half-way bonus up, as exact decimals do', () => {
    openSheet({ minimum: 670, maximum: 200_670, percentage: 0.35 });
    press('Home');
    expect(slider().getAttribute('aria-valuenow')).toBe('670');
    expect(bonusText()).toBe('2.35');
  });

  it.each([
    [2, 'Claim Bonus'],
    [1, 'Balance Lock'],
    [3, 'Balance Lock'],
  ])('release type %i labels the middle of the slider %s', (releaseType, label) => {
    openSheet({ minimum: 50_000, maximum: 1_000_000, percentage: 10, releaseType });
    expect(screen.getByText('Minimum')).toBeTruthy();
    expect(screen.getByText('Maximum')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Both ranges come to 0 steps: the first is negative, and the second spans 400, which is 0.4 of
  // a step and rounds to none.
  it.each([
    ['a maximum under the minimum', 100_000, 40_000],
    ['a range narrower than half a step', 50_000, 50_400],
  ])(
    '%s shows the value with the slider disabled; OK passes the maximum',
    (_case, minimum, maximum) => {
      const onActivate = openSheet({ minimum, maximum, percentage: 10 });
      expect(slider().hasAttribute('data-disabled')).toBe(true);
      expect(slider().getAttribute('aria-valuetext')).toBe(
        new Intl.NumberFormat('en-US').format(maximum),
      );
      // The key press must have no effect on the disabled slider, so OK still passes the maximum.
      press('Home');
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(onActivate.mock.calls).toEqual([[maximum]]);
    },
  );

  // The steps are the range divided by 1000 and rounded, halves going up: 2,500 gives 2.5 and so
  // 3, 499 gives 0, and 500 gives 1. An empty or reversed range gives 0, not a negative count.
  it.each([
    [0, 50_000, 50],
    [0, 2_500, 3],
    [0, 499, 0],
    [0, 500, 1],
    [10, 10, 0],
    [10, 5, 0],
  ])('a slider from %i to %i has %i steps', (minimum, maximum, divisions) => {
    expect(amountSliderDivisions(minimum, maximum)).toBe(divisions);
  });
});

describe('openBonusClaimSheet', () => {
  // Looks the id up in the sandbox's own promotion list, and gives an empty text when the bonus is
  // not there. The second test of promotionName narrows the type so that bonus can be read.
  const welcomeBonusId = async () => {
    const { fetchAllPromotions } = await import('./promotionListCalls');
    const reply = await fetchAllPromotions();
    const entry = reply?.data?.promotions.find(
      (e) => e.promotionName === 1 && e.bonus.title === 'Welcome Bonus 10%',
    );
    return entry?.promotionName === 1 ? entry.bonus.bonusRecId : '';
  };

  it('opens the sheet on the range of the bonus, once for two presses', async () => {
    const id = await welcomeBonusId();
    // Both calls start before the first reply can arrive, so the second must be dropped while the
    // first is still under way. One recorded request proves it.
    await act(async () => {
      void openBonusClaimSheet(id, () => undefined, 1);
      void openBonusClaimSheet(id, () => undefined, 1);
      await settle();
    });
    expect(callsOf(sandbox, 'Promotions/BonusSlider').map((c) => c.bodyText)).toEqual([
      `{"bonusRecId":"${id}"}`,
    ]);
    expect(bonusText()).toBe('100,000');
  });

  it.each([
    ['a refusal', { kind: 'error', errorCode: 705 } as const, 'Failed to load the bonus details.'],
    ['no reply', { kind: 'status', status: 500 } as const, 'Please try again later.'],
  ])('%s shows the snackbar of its code and no sheet', async (_case, fault, text) => {
    // Code 705 has a text of its own, while a failed HTTP status falls back to the general one.
    sandbox.setFault('Promotions/BonusSlider', fault);
    await act(() =>
      openBonusClaimSheet('b0b05000-0000-4000-8000-000000000001', () => undefined, 1),
    );
    expect(sheetOpen()).toBe(false);
    expect(screen.getByRole('status').textContent).toContain(text);
  });

  // The reply carries the good code 0, so the range itself has to be turned down. The sheet would
  // draw a maximum under the minimum, as tested above, so this check belongs to the opening
  // function. In the last case the maximum is above the minimum but still under 1.
  it.each([
    ['a maximum under the minimum', 100_000, 40_000],
    ['a maximum under 1', 0, 0],
    ['figures below 0', -5_000, -2_000],
  ])('%s opens no sheet, with the error snackbar', async (_case, minBalance, maxBalance) => {
    sandbox.setFault('Promotions/BonusSlider', {
      kind: 'error',
      errorCode: 0,
      data: { minBalance, maxBalance, promotionPercentage: 10 },
    });
    await act(() => openBonusClaimSheet('any', () => undefined, 1));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByRole('status').textContent).toContain('Please try again later.');
  });

  it('a success without data opens nothing', async () => {
    sandbox.setFault('Promotions/BonusSlider', { kind: 'error', errorCode: 0 });
    await act(() => openBonusClaimSheet('any', () => undefined, 1));
    // Counts overlays of every kind, so a dialog opened in place of the sheet would fail this too.
    expect(appNavigator().overlays).toHaveLength(0);
  });
});

describe('FreeSpinJoinButton', () => {
  it('asks to confirm the join amount; OK activates with it, cancel with nothing', () => {
    const onActivate = vi.fn<(amount: number) => void>();
    // Rendered beside the navigator host from beforeEach, which gives the confirmation a place to
    // open.
    render(<FreeSpinJoinButton joinAmount={100_000} onActivate={onActivate} />);
    const ask = () => fireEvent.click(screen.getAllByRole('button', { name: 'Get Promo' })[0]!);

    ask();
    expect(screen.getByText('Join Free Spin Bonus')).toBeTruthy();
    expect(screen.getByText(/IDR 100,000/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onActivate).not.toHaveBeenCalled();

    ask();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The spy was still empty after the cancel, so this one call comes from OK, with the join
    // amount unchanged.
    expect(onActivate.mock.calls).toEqual([[100_000]]);
  });
});
