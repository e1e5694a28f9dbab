/*
 * Draws the closed state of the two account pickers: a bordered frame with a label, a chevron and,
 * once an account is chosen, its logo and text. Both exported boxes spread their props into one
 * shared frame and add only the account's own content, so height, border and label stay alike.
 * Nothing here keeps state or handles taps; the open flag, value and error come from the caller.
 * The error text is a separate component, since the frame uses the error only to colour its
 * border.
 */
import { ChevronDown } from 'lucide-react';
import { PaymentLogo } from '../../ui/assets';
import type { CompanyAccount } from '../records/companyAccount';
import type { PlayerAccount } from '../records/playerAccount';
import { companyAccountLabel } from './companyAccountLabel';
import { maskAccountNumber } from '../../ui/format/accountMask';

interface FieldBoxProps<T> {
  label: string;
  open: boolean;
  chosen: T | null;
  errorText: string | null;
}

/**
 * An error wins over the open state, so an open box with an error keeps the danger border. The
 * test is against null, so an empty string counts as an error too.
 */
function borderOf(errorText: string | null, open: boolean): string {
  if (errorText !== null) return 'border-danger';
  return open ? 'border-accent' : 'border-panel-border';
}

function FieldBoxFrame({
  label,
  open,
  errorText,
  children,
}: Omit<FieldBoxProps<unknown>, 'chosen'> & { children: React.ReactNode }) {
  return (
    <span
      className={`flex min-h-[56px] w-full items-center justify-between gap-2 rounded-field border bg-surface px-3 py-2 ${borderOf(errorText, open)}`}
    >
      <span className="flex min-w-0 flex-1 flex-col items-start gap-1">
        <span className="text-[11px] text-muted">{label}</span>
        {children}
      </span>
      <ChevronDown size={20} aria-hidden="true" className="shrink-0 text-white" />
    </span>
  );
}

/** The closed box of the receiving-account picker. */
export function CompanyAccountFieldBox(props: FieldBoxProps<CompanyAccount>) {
  // With no account chosen the frame's children are `false`, which React draws as nothing; the
  // label, the chevron and the minimum height remain.
  const account = props.chosen;
  return (
    <FieldBoxFrame {...props}>
      {account !== null && (
        <span className="flex w-full min-w-0 items-center gap-2">
          <PaymentLogo name={account.name} height={22} />
          <span className="truncate text-[14px] font-semibold">{companyAccountLabel(account)}</span>
        </span>
      )}
    </FieldBoxFrame>
  );
}

/** The closed box of the player's own account picker: holder, bank and masked number. */
export function PlayerAccountFieldBox(props: FieldBoxProps<PlayerAccount>) {
  const account = props.chosen;
  return (
    <FieldBoxFrame {...props}>
      {account !== null && (
        <span className="flex w-full min-w-0 items-center gap-2">
          <PaymentLogo name={account.name} height={22} />
          <span className="flex min-w-0 flex-col">
            <span className="truncate text-[14px] font-semibold">{account.accountHolder}</span>
            <span className="truncate text-[11px] text-muted">
              {account.name} {maskAccountNumber(account.accountNumber)}
            </span>
          </span>
        </span>
      )}
    </FieldBoxFrame>
  );
}

/** A picker's error text under its box. */
export function AccountFieldError({ text, id }: { text: string; id?: string }) {
  return (
    <p id={id} className="pl-[10px] pt-[3px] text-[12px] text-danger">
      {text}
    </p>
  );
}
