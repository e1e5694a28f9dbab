/*
 * Builds the two account pickers of the wallet forms and the menus they open. Each picker hands a
 * MenuPickerField its label, starting value and form callbacks, plus functions that draw the menu,
 * the closed box and the error. The menu functions are kept apart from the components and turn a
 * list of accounts and the current choice into entries. Entries that stand for no account, the
 * group headers and the "add new account" row, carry MENU_ACTION as their value instead.
 */
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { MENU_ACTION, MenuPickerField, type PickerMenuEntry } from '../../ui/dialogs';
import type { FieldKey, FieldValidator } from '../../ui/forms';
import { openAddPaymentAccountPage } from '../criteria/openAddPaymentAccountPage';
import type { CompanyAccount } from '../records/companyAccount';
import type { PlayerAccount } from '../records/playerAccount';
import { adminFeeText } from '../text/walletText';
import {
  AccountFieldError,
  CompanyAccountFieldBox,
  PlayerAccountFieldBox,
} from './AccountFieldBoxes';
import { companyAccountLabel } from './companyAccountLabel';
import { CompanyAccountOption } from './CompanyAccountOption';
import { PaymentType } from '../../core/enums/walletTypes';
import { maskAccountNumber } from '../../ui/format/accountMask';

/**
 * `chosen` goes to the field as its initial value. The menu and the closed box are drawn from the
 * value the field passes back, not from this prop.
 */
interface AccountPickerProps<T> {
  fieldKey?: FieldKey;
  label: string;
  chosen: T | null;
  onChanged?: (account: T) => void;
  validator?: FieldValidator<T | null>;
  onSaved?: (account: T | null) => void;
}

/**
 * Typed as an entry of `never` because it holds no account, which lets it stand in a list of real
 * account entries. It is disabled, so a header can't be chosen.
 */
function headerEntry(text: string): PickerMenuEntry<never> {
  return {
    value: MENU_ACTION,
    enabled: false,
    height: 36,
    content: <span className="text-[13px] font-bold text-white">{text}</span>,
  };
}

/** A high-priority account under maintenance is listed dimmed and cannot be chosen. */
export function companyAccountChoosable(account: CompanyAccount): boolean {
  // Both flags are needed to block a row: an ordinary account under maintenance stays choosable.
  return !(account.highPriority && account.isUnderMaintenance);
}

/**
 * The menu of the receiving-account picker: the high-priority accounts first, then the others,
 * each group under its header when both are there.
 */
export function companyAccountMenu(
  accounts: readonly CompanyAccount[],
  paymentType: number,
  chosen: CompanyAccount | null,
): PickerMenuEntry<CompanyAccount>[] {
  // The two filters split the list on one flag, so no account is lost or listed twice, and each
  // group keeps the order it came in. Two preferred and three other accounts give seven entries
  // with the headers; three others alone give just three.
  const preferred = accounts.filter((account) => account.highPriority);
  const others = accounts.filter((account) => !account.highPriority);
  const both = preferred.length > 0 && others.length > 0;
  // The selected row is matched by id rather than by object, so a freshly loaded list still marks
  // the choice; with nothing chosen, no row is marked. `enabled` and `online` differ on purpose:
  // an offline account is dimmed yet can be chosen, while a high-priority one under maintenance is
  // dimmed even if its `isOnline` is true. The badge's auto text follows the form's payment type,
  // whereas the label depends on the account's own.
  const row = (account: CompanyAccount): PickerMenuEntry<CompanyAccount> => ({
    value: account,
    enabled: companyAccountChoosable(account),
    label: companyAccountLabel(account),
    selected: chosen?.id === account.id,
    height: 56,
    content: (
      <CompanyAccountOption
        logoName={account.name}
        label={companyAccountLabel(account)}
        feeText={`${translateKey('admin_fee')} : ${adminFeeText(account.adminFeeInfo)}`}
        online={companyAccountChoosable(account) && account.isOnline}
        highPriority={account.highPriority}
        underMaintenance={account.isUnderMaintenance}
        autoProcess={paymentType === PaymentType.pulsa}
      />
    ),
  });
  // The headers name the groups only to tell them apart, so a single group goes without one. An
  // empty list gives an empty menu.
  return [
    ...(both ? [headerEntry(translateKey('recommended_instant_process'))] : []),
    ...preferred.map(row),
    ...(both ? [headerEntry(translateKey('other_payments_standard_process'))] : []),
    ...others.map(row),
  ];
}

export interface CompanyAccountPickerProps extends AccountPickerProps<CompanyAccount> {
  /** The form's payment type (0, 1, 2 or 5). */
  paymentType: number;
  accounts: readonly CompanyAccount[];
}

/** Chooses the operator's account that a deposit is paid to. */
export function CompanyAccountPicker({
  fieldKey,
  label,
  paymentType,
  accounts,
  chosen,
  onChanged,
  validator,
  onSaved,
}: CompanyAccountPickerProps) {
  // `entries` is a function of the field's current value, so the selected mark follows a new
  // choice without the parent passing `chosen` again. The closed box uses the same label function
  // as the menu rows, which keeps both texts equal.
  return (
    <MenuPickerField<CompanyAccount>
      fieldKey={fieldKey}
      label={label}
      initialValue={chosen}
      onChanged={onChanged}
      validator={validator}
      onSaved={onSaved}
      describeValue={companyAccountLabel}
      entries={(current) => companyAccountMenu(accounts, paymentType, current)}
      renderBox={({ value, open, errorText }) => (
        <CompanyAccountFieldBox label={label} open={open} chosen={value} errorText={errorText} />
      )}
      renderError={(text, id) => <AccountFieldError text={text} id={id} />}
    />
  );
}

/**
 * Name and number together identify an account here; the number alone could occur at two banks.
 * The holder is not compared, so a changed holder name keeps the row selected.
 */
const sameAccount = (a: PlayerAccount, b: PlayerAccount | null) =>
  b !== null && a.name === b.name && a.accountNumber === b.accountNumber;

/** The menu of the player's own account picker, with its closing "add new account" row. */
export function paymentAccountMenu(
  accounts: readonly PlayerAccount[],
  chosen: PlayerAccount | null,
  addAccount: () => void,
): PickerMenuEntry<PlayerAccount>[] {
  // One translated text serves as both the entry's label and the visible button text. This row
  // comes last and does not depend on the list, so a player without accounts still has a way to
  // add one.
  const addLabel = translateTextKey(TextKey.addNewAccount);
  return [
    ...accounts.map((account) => ({
      value: account,
      label: `${account.accountHolder} ${account.name}`,
      selected: sameAccount(account, chosen),
      height: 56,
      content: (
        <CompanyAccountOption
          logoName={account.name}
          label={account.accountHolder}
          feeText={`${account.name} ${maskAccountNumber(account.accountNumber)}`}
          online={account.isOnline}
        />
      ),
    })),
    {
      value: MENU_ACTION,
      label: addLabel,
      height: 52,
      onTap: addAccount,
      content: (
        <span className="flex h-[36px] w-full items-center justify-center rounded-full bg-primary-gradient text-[14px] font-semibold text-on-primary shadow-[inset_0_1px_0_var(--color-primary-edge)]">
          {addLabel}
        </span>
      ),
    },
  ];
}

export interface PaymentAccountPickerProps extends AccountPickerProps<PlayerAccount> {
  accounts: readonly PlayerAccount[];
  /** 0 bank or 1 e-money: which add-account page the last row opens. */
  paymentType: number;
  /** Runs after the player added an account. */
  onAccountAdded: () => void;
}

/** Chooses one of the player's own accounts (withdrawals). */
export function PaymentAccountPicker({
  fieldKey,
  label,
  accounts,
  chosen,
  onChanged,
  validator,
  onSaved,
  paymentType,
  onAccountAdded,
}: PaymentAccountPickerProps) {
  // Tapping the last row opens the add-account page with `onAccountAdded` as its callback, which
  // is where the parent can refresh `accounts`. Choosing that row yields no PlayerAccount, so it
  // must stay an action and not a value.
  return (
    <MenuPickerField<PlayerAccount>
      fieldKey={fieldKey}
      label={label}
      initialValue={chosen}
      onChanged={onChanged}
      validator={validator}
      onSaved={onSaved}
      describeValue={(account) => `${account.accountHolder} ${account.name}`}
      entries={(current) =>
        paymentAccountMenu(accounts, current, () =>
          openAddPaymentAccountPage(onAccountAdded, paymentType),
        )
      }
      renderBox={({ value, open, errorText }) => (
        <PlayerAccountFieldBox label={label} open={open} chosen={value} errorText={errorText} />
      )}
      renderError={(text, id) => <AccountFieldError text={text} id={id} />}
    />
  );
}
