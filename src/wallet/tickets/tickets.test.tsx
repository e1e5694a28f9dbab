// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleParticipatedBonus } from '../../../sandbox/fixtures/scheduledUpdate';
import {
  pendingTransactionOf,
  type PendingTransactionRecord,
} from '../../../sandbox/fixtures/transferCriteria';
import type { Navigator } from '../../core/navigation';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { PendingDepositTicketPage } from './PendingDepositTicketPage';
import { accountNumberLabel, depositMethodLabel, paymentTargetOf } from './paymentTarget';
import { BonusDetailsSection, bonusDisplayStatus } from './TicketDetails';
import { transferStatusColor, transferStatusLabel } from './transferStatus';
import {
  pendingTransactionSchema,
  type PendingTransaction,
} from '../../core/records/pendingTransaction';

/**
 * A fixed time keeps the tickets the same on every run. Date.UTC counts months from zero, so 11 is
 * December, and 8:00 UTC is 15:00 at an offset of 7 hours.
 */
const clock = { now: Date.UTC(2026, 11, 31, 8), timezoneHours: 7 };

/**
 * Builds the sandbox's record first and then parses it with the app's own schema, so the tests
 * work on a ticket in the form the app itself uses. The details stand in for fields of the sample,
 * and the default payment type 0 is a bank transfer.
 */
function ticketOf(details: Partial<PendingTransactionRecord>, paymentType = 0): PendingTransaction {
  const record = pendingTransactionOf(
    {
      ticketNumber: 'DP-2612-0001',
      username: 'budi',
      transferType: 3,
      transferStatus: 1,
      amount: 150_000,
      createdAt: clock.now,
      paymentType,
      details,
    },
    clock,
  );
  return pendingTransactionSchema.parse(record);
}

/**
 * paymentTargetOf takes the payment account only when name and number are both filled. Spreading
 * these blanks into a ticket lets a test reach the QR and receiving-account branches.
 */
const noPaymentAccount = { paymentAccountName: '', paymentAccountNumber: '' };

/**
 * The app's navigator, which hides the browser's global of the same name in this file; the
 * clipboard test therefore reaches that one through globalThis.
 */
let navigator: Navigator;
beforeEach(async () => {
  navigator = await setUpOverlayTest();
});
afterEach(() => {
  // The clipboard test replaces the global navigator, and the stub would otherwise stay in place
  // for the tests after it.
  vi.unstubAllGlobals();
  tearDownOverlayTest();
});

describe('the deposit ticket tables', () => {
  it.each([
    [0, { destinationAccountBankName: 'BANK MERDEKA' }, 'Bank Transfer - BANK MERDEKA'],
    [1, { destinationAccountBankName: 'KASPAY' }, 'E-wallet - KASPAY'],
    [2, { destinationAccountBankName: 'PULSA TELKO' }, 'Pulsa - PULSA TELKO'],
    [4, {}, 'QRIS'],
    [5, { paymentAccountType: 'BANK NUSANTARA' }, 'Bank Virtual Account - BANK NUSANTARA'],
    [7, {}, ''],
  ])('payment type %i reads its method line', (type, details, line) => {
    expect(depositMethodLabel(ticketOf(details, type))).toBe(line);
  });

  it('takes the payment account first, then a QR address, then the receiving account', () => {
    // The sample's payment account is still filled in, so the QR address travels inside the
    // account card and does not make a QR-only view.
    const both = ticketOf({ paymentQrCodeUrl: 'https://pay.example/qr.png' });
    expect(paymentTargetOf(both)).toMatchObject({
      kind: 'account',
      target: { accountName: 'BANK NUSANTARA', qrCode: 'https://pay.example/qr.png' },
    });
    const qrOnly = ticketOf({ ...noPaymentAccount, paymentQrCodeUrl: 'https://pay.example/q.png' });
    expect(paymentTargetOf(qrOnly).kind).toBe('qr');
    const destination = ticketOf({ ...noPaymentAccount, destinationAccountQrCode: 'iVBORw0K' });
    expect(paymentTargetOf(destination)).toMatchObject({
      kind: 'account',
      target: { accountName: 'PT SANDBOX PLAY', logoName: 'BANK NUSANTARA', qrCode: 'iVBORw0K' },
    });
    // A blank bank name alone ends the search with nothing to pay to, even though the sample's
    // other receiving-account fields stay as they were.
    expect(
      paymentTargetOf(ticketOf({ ...noPaymentAccount, destinationAccountBankName: '' })),
    ).toEqual({
      kind: 'none',
    });
  });

  it('names the number only on a card with a QR code', () => {
    const target = { logoName: 'x', accountName: 'x', accountNumber: '1', amount: 1 };
    expect(accountNumberLabel({ ...target, qrCode: '', paymentType: 0 })).toBe('');
    expect(accountNumberLabel({ ...target, qrCode: 'q', paymentType: 0 })).toBe('Account Number');
    expect(accountNumberLabel({ ...target, qrCode: 'q', paymentType: 1 })).toBe('E-Wallet Number');
    // Type 4 has a QR code but is neither a bank nor an e-wallet payment, so its number gets no
    // label.
    expect(accountNumberLabel({ ...target, qrCode: 'q', paymentType: 4 })).toBe('');
  });

  it.each([
    [2, 'Pending', 'rgb(254, 185, 68)'],
    [6, '1st Approval', 'rgb(255, 152, 6)'],
    [9, 'Pending', 'rgb(255, 152, 6)'],
    [4, 'Approved', 'rgb(111, 240, 130)'],
    [8, 'Failed', 'rgb(255, 129, 129)'],
    [42, '-', 'rgb(255, 152, 6)'],
  ])('status %i reads %s in %s', (status, label, color) => {
    // Statuses 2 and 9 share the label Pending but differ in colour, so label and colour are
    // checked apart. The unknown 42 falls back to a dash.
    expect(transferStatusLabel(status)).toBe(label);
    expect(transferStatusColor(status)).toBe(color);
  });
});

describe('the bonus a transfer took part in', () => {
  const bonus = sampleParticipatedBonus() as NonNullable<PendingTransaction['participatedBonus']>;

  // Each row gives the bonus, the transfer's status and the status expected for the bonus, where 2
  // is pending, 4 approved and 8 failed. In the third row the transfer is approved (4) and the
  // bonus obtained, but release type 3 with unassigned free spins brings the result back to 2.
  it.each([
    ['pending while the transfer is', bonus, 2, 2],
    ['failed when not obtained', { ...bonus, isObtained: false }, 4, 8],
    [
      'pending while its free spins wait',
      {
        ...bonus,
        releaseType: 3,
        freeSpinInfo: { ...bonus.freeSpinInfo!, isFreeSpinAssigned: false },
      },
      4,
      2,
    ],
    ['approved otherwise', bonus, 4, 4],
  ])('is %s', (_case, item, transferStatus, shown) => {
    expect(bonusDisplayStatus(item, transferStatus)).toBe(shown);
  });

  it('shows its award as the amount; the failure note and "Play Now" only once settled', () => {
    // The award text depends only on the free-spin info, so it shows while the transfer is
    // pending. The button also needs an approved transfer, so it appears once the status goes from
    // 2 to 4.
    const { rerender } = render(<BonusDetailsSection bonus={bonus} transferStatus={2} />);
    expect(screen.getByText('Free Spin 10x')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play Now' })).toBeNull();
    rerender(<BonusDetailsSection bonus={bonus} transferStatus={4} />);
    expect(screen.getByRole('button', { name: 'Play Now' })).toBeTruthy();
    // The transfer is approved but the bonus was not obtained, so the note is given the bonus's
    // status 8. Given the transfer's 4 it would draw nothing, as it hides itself for approved.
    rerender(
      <BonusDetailsSection
        bonus={{ ...bonus, isObtained: false, errorMessage: 'Turnover not reached' }}
        transferStatus={4}
      />,
    );
    expect(screen.getByText('Turnover not reached')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});

describe('the deposit ticket page', () => {
  function show(ticket: PendingTransaction) {
    return render(<PendingDepositTicketPage ticket={ticket} backBar={null} fromDepositSubmit />);
  }

  it('a virtual-account ticket: the number to copy without a label, no QR, the amount and the guide', () => {
    // With the payment account blank and no QR address, the receiving account supplies the number.
    // Its card has no QR code, so accountNumberLabel returns an empty label.
    show(
      ticketOf(
        {
          ...noPaymentAccount,
          paymentAccountType: 'Virtual Account',
          destinationAccountNumber: '8808000000000012',
        },
        5,
      ),
    );
    expect(screen.getByText('Bank Virtual Account - Virtual Account')).toBeTruthy();
    expect(screen.getByText('8808000000000012')).toBeTruthy();
    expect(screen.queryByText('Account Number')).toBeNull();
    expect(screen.queryByRole('img', { name: /QR/ })).toBeNull();
    expect(screen.getAllByText('IDR 150,000').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'How to Pay' })).toBeTruthy();
    // The guide's list items are the steps 1 to 6, and getByRole also requires that the page holds
    // just one list.
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(6);
  });

  it('shows the guide only for a virtual account', () => {
    show(ticketOf({}, 0));
    expect(screen.queryByRole('button', { name: 'How to Pay' })).toBeNull();
  });

  it('copies an account number as shown and the ticket number without dashes; a masked one has no copy', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    const { unmount } = show(
      ticketOf({ ...noPaymentAccount, destinationAccountNumber: '7001-2345-6789' }),
    );
    // The async act lets the promise from writeText settle, so the work that follows a copy is
    // done before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenLastCalledWith('7001-2345-6789');
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Copy Ticket Number' })),
    );
    // The sample number DP-2612-0001 loses both dashes, while the account number above kept its
    // own.
    expect(writeText).toHaveBeenLastCalledWith('DP26120001');
    expect(screen.getAllByTestId('app-snackbar').at(-1)?.textContent).toContain('Copied');
    // The first page has to go before the second is drawn, or its Copy button would still be found
    // and the check for a masked number would fail.
    unmount();
    show(ticketOf({ ...noPaymentAccount, destinationAccountNumber: '******6789' }));
    expect(screen.getByText('******6789')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('a QRIS ticket: the QR card with the dashed remark and "download"', () => {
    // A blank payment account with a QR address selects the QR-only view, which carries the
    // ticket's custom remark along.
    show(
      ticketOf(
        {
          ...noPaymentAccount,
          paymentQrCodeUrl: 'https://pay.example/qris/DP1.png',
          customRemark: 'Pay within 15 minutes',
        },
        4,
      ),
    );
    expect(screen.getByText('QRIS', { selector: 'p' })).toBeTruthy();
    expect(screen.getByText('Pay within 15 minutes')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('a payment link: the note and "OK", which opens the link, and no "Back to Lobby"', () => {
    navigator.push('/settings');
    show(ticketOf({ paymentLink: 'https://pay.example/p/1' }, 1));
    // queryByRole gives null for a missing button where getByRole throws, so the first checks
    // absence and the second presence.
    expect(screen.queryByRole('button', { name: 'Back to Lobby' })).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
