// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyAccountsOf, qrPictureBase64 } from '../../sandbox/fixtures/transferCriteria';
import type { Navigator } from '../core/navigation';
import { QrImage } from '../ui/assets';
import { setUpOverlayTest, tearDownOverlayTest } from '../test/overlayTestApp';
import { quietConsole } from '../test/testApp';
import {
  CompanyAccountPicker,
  companyAccountLabel,
  companyAccountSchema,
  companyAccountView,
  ConversionRateNote,
  CopyNumberIcon,
  DepositDetailCard,
  PaymentAccountPicker,
  PaymentTypeSelector,
  PhoneCreditAccountCard,
  TransactionFormKind,
  TransactionTabBar,
  TransactionTabController,
  type CompanyAccount,
} from '.';

/**
 * This is the app's own navigator and hides the browser global of the same name in this file. The
 * clipboard tests therefore write globalThis.navigator when they mean the browser's.
 */
let navigator: Navigator;
/**
 * Filled once for the whole file and shared by the tests, which only read it; a test that changed
 * an account here would alter the input of later ones.
 */
let accountsByType: Record<number, CompanyAccount[]>;

beforeAll(async () => {
  accountsByType = {};
  // Type 3 is not loaded, so accounts(3) would give an empty list rather than fail.
  for (const type of [0, 1, 2, 4, 5]) {
    // The fixtures pass through the schema first, so the views receive parsed accounts and not raw
    // fixture rows.
    accountsByType[type] = (await companyAccountsOf(type)).map((a) =>
      companyAccountSchema.parse(a),
    );
  }
});
beforeEach(async () => {
  navigator = await setUpOverlayTest();
});
afterEach(() => {
  // The clipboard tests replace the global navigator; without this the replacement would reach the
  // tests that follow.
  vi.unstubAllGlobals();
  tearDownOverlayTest();
});

const accounts = (type: number) => accountsByType[type] ?? [];
const menu = () => screen.getByRole('menu');
/**
 * The text of a row is its label, fee and badge run together without spaces, which is why expected
 * rows read like "BANK GARUDAAdmin Fee : 1.00%Maintenance". Group headers have the menuitem role
 * as well, so they appear in this list.
 */
const rowTexts = () =>
  within(menu())
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

describe('CompanyAccountPicker', () => {
  // Renders the picker with nothing chosen and opens its menu, so callers can read the rows at
  // once. The default spy is created anew on each call, so calls from one test do not show up in
  // another.
  function renderPicker(type: number, list = accounts(type), onChanged = vi.fn()) {
    render(
      <CompanyAccountPicker
        label="To Account"
        paymentType={type}
        accounts={list}
        chosen={null}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'To Account' }));
    return onChanged;
  }

  it('heads both groups, keeps a closed high-priority account from being chosen, allows the rest', () => {
    const onChanged = renderPicker(0);
    // Seven rows come from five accounts and two headers. The fees show the three forms: a
    // percentage with two decimals, a fixed amount with its currency and thousands separator, and
    // a dash where there is none.
    expect(rowTexts()).toEqual([
      'Recommended (Instant Process)',
      'BANK NUSANTARAAdmin Fee : 0.50%Instant',
      'BANK GARUDAAdmin Fee : 1.00%Maintenance',
      'Other Payments (Standard Process)',
      'BANK MERDEKA | 5566-7788-99Admin Fee : IDR 2,500',
      'BANK SAMUDRA | 9012-3456-78Admin Fee : -',
      'BANK PRIANGAN | 4400-1122-33Admin Fee : IDR 1,000',
    ]);
    const garuda = within(menu()).getByRole('menuitem', { name: 'BANK GARUDA' });
    // Both this account and BANK SAMUDRA below are offline. Only the one in the recommended group
    // is disabled, so being offline is not enough by itself to block a choice.
    expect(garuda.getAttribute('aria-disabled')).toBe('true');
    expect(garuda.querySelector('[data-online]')?.getAttribute('data-online')).toBe('false');
    fireEvent.click(garuda);
    // This has to be checked before the next click, which does call the same spy.
    expect(onChanged).not.toHaveBeenCalled();
    const samudra = within(menu()).getByRole('menuitem', { name: 'BANK SAMUDRA | 9012-3456-78' });
    expect(samudra.querySelector('[data-online]')?.getAttribute('data-online')).toBe('false');
    fireEvent.click(samudra);
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ name: 'BANK SAMUDRA' }));
    // The chosen prop is still null here, so the new name on the box comes from a choice the
    // picker keeps itself.
    expect(
      screen.getByRole('button', { name: 'To Account: BANK SAMUDRA | 9012-3456-78' }),
    ).toBeTruthy();
  });

  it('shows no header for one group, and keeps no choice when closed outside', async () => {
    renderPicker(5);
    // Both accounts fall into the standard group. With a single group there is nothing to tell
    // apart, so the first row is already an account.
    expect(rowTexts()).toEqual([
      'BANK NUSANTARA | 8808-0812-3456-7890Admin Fee : IDR 4,000',
      'BANK MERDEKA | 8877-0812-3456-7890Admin Fee : IDR 3,500',
    ]);
    // The menu is closed through the navigator, as a back step would do it, and not by picking a
    // row. The async act lets the resulting updates finish before the menu is looked for.
    await act(async () => navigator.goBack());
    expect(screen.queryByRole('menu')).toBeNull();
    // Closed without a choice: the box keeps none.
    expect(screen.getByRole('button', { name: 'To Account' }).getAttribute('aria-expanded')).toBe(
      'false',
    );
  });

  it.each([
    [2, 'Auto'],
    [1, 'Instant'],
  ])('badges a high-priority account of payment type %i "%s"', (type, badge) => {
    // The same first account of type 2 is used for both rows of the table and only the paymentType
    // prop changes. The badge therefore follows the picker's payment type and not the account.
    renderPicker(type, accounts(2).slice(0, 1));
    expect(rowTexts()).toEqual([`PULSA TELKO | 0811-2000-3000Admin Fee : 10.00%${badge}`]);
  });

  it('names a high-priority bank alone but a high-priority phone-credit account with its number', () => {
    // Both accounts are first in their lists and recommended. The picker and the box share this
    // label, so dropping the number for phone credit would change both.
    expect(companyAccountLabel(accounts(0)[0]!)).toBe('BANK NUSANTARA');
    expect(companyAccountLabel(accounts(2)[0]!)).toBe('PULSA TELKO | 0811-2000-3000');
  });
});

describe('PaymentAccountPicker', () => {
  it('lists masked accounts and always ends with the add button', async () => {
    const onAccountAdded = vi.fn();
    // The account is offline and has no withdrawal flag, yet it is still listed and can be the
    // chosen one: this picker does not filter what it is given.
    const player = {
      name: 'BANK NUSANTARA',
      accountHolder: 'BUDI SANTOSO',
      accountNumber: '1234-5678-9012',
      isOnline: false,
      allowToWithdraw: null,
    };
    const { unmount } = render(
      <PaymentAccountPicker
        label="Account"
        accounts={[player]}
        chosen={player}
        paymentType={0}
        onAccountAdded={onAccountAdded}
      />,
    );
    // The accessible name holds the holder and the bank only, while the visible text adds the
    // masked number. Masking keeps the last group and the dashes: 1234-5678-9012 becomes
    // ****-****-9012.
    expect(
      screen.getByRole('button', { name: 'Account: BUDI SANTOSO BANK NUSANTARA' }).textContent,
    ).toContain('BANK NUSANTARA ****-****-9012');
    fireEvent.click(screen.getByRole('button', { name: /^Account/ }));
    expect(rowTexts()).toEqual(['BUDI SANTOSOBANK NUSANTARA ****-****-9012', '+ Add New Account']);
    // The open menu is closed through the navigator before the unmount, so the second picker
    // starts with no menu left over from the first.
    act(() => navigator.goBack());
    unmount();

    render(
      <PaymentAccountPicker
        label="Account"
        accounts={[]}
        chosen={null}
        paymentType={1}
        onAccountAdded={onAccountAdded}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(rowTexts()).toEqual(['+ Add New Account']);
    // The add row is an action and not an account: pressing it closes the menu and leaves the box
    // without a choice, as the plain "Account" name below confirms.
    fireEvent.click(within(menu()).getByRole('menuitem', { name: '+ Add New Account' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
    // The e-money add page opens over the form once its chunk has loaded.
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.name).at(-1)).toBe('/add-emoney-account'),
    );
  });
});

describe('transactions page pieces', () => {
  // Returns a function because the controller takes a getter for the site's lists and not the
  // lists themselves.
  const site = (deposit: number[], withdrawal: number[]) => () => ({
    depositPaymentTypes: deposit,
    withdrawalPaymentTypes: withdrawal,
  });

  it('starts on bank deposit, offers the types in order with QRIS instant, and switches sides', () => {
    const controller = new TransactionTabController(site([0, 1, 4], [0]));
    render(
      <>
        <TransactionTabBar controller={controller} />
        <PaymentTypeSelector
          controller={controller}
          paymentTypes={[0, 1, 4]}
          underMaintenance={false}
        />
      </>,
    );
    // Nothing has been selected yet; the kind follows from the deposit side and type 0, the first
    // in its list.
    expect(controller.formKind).toBe(TransactionFormKind.bankDeposit);
    fireEvent.click(screen.getByRole('button', { name: 'Payment Type: Bank Transfer' }));
    expect(rowTexts()).toEqual(['Bank Transfer', 'E-Money', 'QRISInstant']);
    fireEvent.click(within(menu()).getByRole('menuitem', { name: 'QRIS' }));
    expect(controller.formKind).toBe(TransactionFormKind.qrisDeposit);

    fireEvent.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    // QRIS was chosen on the deposit side, but the withdrawal side lists only type 0, so the
    // switch lands on the bank form and does not carry type 4 over.
    expect(controller.formKind).toBe(TransactionFormKind.bankWithdrawal);
    // Type 3 is in neither list. Selecting it is accepted without an error but yields no form,
    // which gives the next tap something to reset.
    controller.selectPaymentType(3);
    expect(controller.formKind).toBeNull();
    // A tap on the selected side starts it over.
    fireEvent.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    expect(controller.paymentType).toBe(0);
  });

  it('shows no side at all and an empty form when the site lists no types', () => {
    const controller = new TransactionTabController(site([], []));
    render(<TransactionTabBar controller={controller} />);
    expect(screen.queryByRole('tab')).toBeNull();
    // With both lists empty there is no type to start on, so the kind is null and callers have to
    // cope with having no form.
    expect(controller.formKind).toBeNull();
  });

  it('badges the QRIS box and every entry for maintenance, and none instant', () => {
    const controller = new TransactionTabController(site([0, 4], []));
    // QRIS is selected before the render so that the box itself, and not only the menu, shows the
    // badge for it.
    controller.selectPaymentType(4);
    render(<PaymentTypeSelector controller={controller} paymentTypes={[0, 4]} underMaintenance />);
    const box = screen.getByRole('button', { name: 'Payment Type: QRIS' });
    expect(box.textContent).toBe('Payment TypeQRISMaintenance');
    fireEvent.click(box);
    // QRIS reads Instant in the test above, so maintenance replaces that badge here and is also
    // put on the bank row.
    expect(rowTexts()).toEqual(['Bank TransferMaintenance', 'QRISMaintenance']);
  });
});

describe('DepositDetailCard', () => {
  // Finds the rows by the structure of the card, not by role, so a change in the nesting of its
  // divs breaks this selector. Each row's text is its label followed directly by its value.
  const rows = () =>
    Array.from(document.querySelectorAll('section [id] > div > div'), (row) => row.textContent);

  // The first case takes 10% of 100,000, which is 10,000, and caps it at 5,000; the fee is 2.5%,
  // or 2,500, so the net is 100,000 - 2,500 + 5,000 = 102,500. With no amount, the fixed fee alone
  // gives -2,500, so the net is not held at zero. In the last case 200,000 at a rate of 2 makes
  // 400,000, and the spins add nothing to it.
  it.each([
    [
      'a capped bonus',
      {
        amount: 100_000,
        adminFee: { value: 2.5, isPercentage: true, currency: 'IDR' },
        conversionRate: 1,
        bonus: { percentage: 10, maxPayout: 5000, freeSpinInfo: null },
      },
      ['Transfer AmountIDR 100,000', 'Admin Fee2.50%', 'BonusIDR 5,000', 'Net AmountIDR 102,500'],
    ],
    [
      'a fixed fee and no amount',
      {
        amount: null,
        adminFee: { value: 2500, isPercentage: false, currency: 'IDR' },
        conversionRate: 1,
        bonus: null,
      },
      ['Transfer AmountIDR 0', 'Admin FeeIDR 2,500', 'Net AmountIDR -2,500'],
    ],
    [
      'free spins worth nothing in money',
      {
        amount: 200_000,
        adminFee: null,
        conversionRate: 2,
        bonus: {
          percentage: 0,
          maxPayout: 0,
          freeSpinInfo: {
            freeSpinType: 1,
            count: 20,
            betAmount: 200,
            providerName: 'G',
            gameName: 'G',
            isFreeSpinAssigned: true,
            winningAmount: null,
            gameCode: null,
            provider: null,
          },
        },
      },
      ['Transfer AmountIDR 400,000', 'Admin Fee-', 'BonusFree Spin 20x', 'Net AmountIDR 400,000'],
    ],
  ] as const)('with %s', (_name, props, expected) => {
    render(<DepositDetailCard {...props} />);
    const header = screen.getByRole('button', { name: /Transfer Amount/ });
    // The card starts closed, so the header has to be pressed before the rows are compared.
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(rows()).toEqual(expected);
  });
});

describe('deposit account views', () => {
  it('copies a number without its dashes, and says so only once it is copied', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Only the clipboard is replaced; the spy resolves, standing for a browser that allowed the
    // copy.
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    render(<CopyNumberIcon number="0811-2000-5000" />);
    // The async act also waits for the clipboard promise. The message depends on its result, so a
    // plain act could look for the snackbar too early.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Copy 0811-2000-5000' })),
    );
    expect(writeText).toHaveBeenCalledWith('081120005000');
    expect(screen.getByTestId('app-snackbar').textContent).toContain('Copied');
  });

  it('reports a copy the clipboard refused', async () => {
    // Error output is silenced because this failure is produced on purpose.
    quietConsole(['error']);
    vi.stubGlobal('navigator', {
      ...globalThis.navigator,
      clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
    });
    // The older copy command is made to fail as well, so falling back to it cannot turn the
    // refusal into a success.
    document.execCommand = vi.fn(() => false);
    render(<CopyNumberIcon number="0811-2000-5000" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Copy/ })));
    expect(screen.getByTestId('app-snackbar').textContent).toContain('Could not copy');
    expect(screen.getByTestId('app-snackbar').textContent).not.toContain('Copied');
  });

  it('offers no copy of a masked or empty number', () => {
    const { container } = render(
      <>
        <CopyNumberIcon number="****-5000" />
        <CopyNumberIcon number="" />
      </>,
    );
    // An empty container means the component renders nothing at all, not a disabled button.
    expect(container.innerHTML).toBe('');
  });

  // Zero and negative rates give no text. A whole rate still gets one decimal, so 1000 reads
  // 1000.0, while 0.85 stays as it is; the two spaces after the equals sign are part of the
  // expected text.
  it.each([
    [0, ''],
    [-1, ''],
    [1000, '1 Unit =  1000.0 IDR'],
    [0.85, '1 Unit =  0.85 IDR'],
  ])('writes a conversion rate of %s as %j', (rate, text) => {
    const { container } = render(<ConversionRateNote rate={rate} />);
    expect(container.textContent).toBe(text);
  });

  it('shows a recommended phone-credit account without its number, and labels a holderless one', () => {
    // The names rely on the order of the type 2 fixtures: a recommended account, then one with a
    // QR picture, then one with a plain number. Reordering them breaks this test.
    const [recommended, qr, toNumber] = accounts(2);
    const { rerender } = render(<PhoneCreditAccountCard view={companyAccountView(recommended!)} />);
    expect(screen.getByText('Recommended (Auto Process)')).toBeTruthy();
    // The card hides the number that the picker's label shows for this same account, so the two
    // views follow different rules.
    expect(screen.queryByText('0811-2000-3000')).toBeNull();
    rerender(<PhoneCreditAccountCard view={companyAccountView(toNumber!)} />);
    expect(screen.getByText('To Number')).toBeTruthy();
    expect(screen.getByText('0811-2000-5000')).toBeTruthy();
    // The account's picture is expected as an inline data address, so the base64 text has been
    // given its PNG prefix by the time it reaches the image.
    rerender(<PhoneCreditAccountCard view={companyAccountView(qr!)} />);
    expect(screen.getByRole('img', { name: 'QR PULSA TELKO' }).getAttribute('src')).toMatch(
      /^data:image\/png;base64,iVBORw0KGgo/,
    );
  });
});

describe('QrImage', () => {
  // The inputs are async functions because the PNG has to be awaited, which a table built while
  // tests are collected cannot do. A null expectation means no image: an SVG is refused even
  // though it is valid base64, and a path is refused although a full https address is accepted.
  it.each([
    ['a PNG in base64', async () => qrPictureBase64('sandbox'), /^data:image\/png;base64,/],
    [
      'an address',
      async () => 'https://cdn.example/qr/ticket-1.png',
      /^https:\/\/cdn\.example\/qr/,
    ],
    ['an SVG in base64', async () => btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['garbage', async () => 'not a picture at all', null],
    ['a relative path', async () => '/qr/ticket-1.png', null],
  ])('shows %s as %s', async (_name, text, expected) => {
    // The captured lines are kept, since the refused cases are recognised by what was logged as
    // well as by the missing image.
    const lines = quietConsole(['error']);
    const { container } = render(<QrImage qrText={await text()} alt="QR" />);
    const image = container.querySelector('img');
    if (expected === null) {
      expect(image).toBeNull();
      // A refusal must leave a trace in the error log, so that a missing picture can be explained
      // later.
      expect(lines.error.join()).toContain('qrPictureSource');
    } else {
      expect(image?.getAttribute('src')).toMatch(expected);
    }
  });
});
