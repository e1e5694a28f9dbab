import type { CSSProperties } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { PaymentLogo } from '../../ui/assets';
import { PaymentMethodBadge } from '../transactions/PaymentMethodBadge';

/**
 * The CSS filter that greys a view by `amount` (0 to 1): the W3C grayscale() filter, whose
 * matrix at 1 turns every colour into 0.2126 R + 0.7152 G + 0.0722 B and keeps alpha.
 */
export function greyscaleFilter(amount: number): CSSProperties {
  return amount > 0 ? { filter: `grayscale(${Math.min(amount, 1)})` } : {};
}

export interface CompanyAccountOptionProps {
  logoName: string;
  label: string;
  /** The smaller line under the label: the fee, or the account's bank and masked number. */
  feeText: string;
  /** Off: the logo greyed at half opacity and the label dimmed (text keeps AA contrast). */
  online: boolean;
  highPriority?: boolean;
  underMaintenance?: boolean;
  /** The green badge reads "auto" instead of "instant". */
  autoProcess?: boolean;
}

/** One account in an account picker's menu: logo, label and line, and a high-priority badge. */
export function CompanyAccountOption({
  logoName,
  label,
  feeText,
  online,
  highPriority = false,
  underMaintenance = false,
  autoProcess = false,
}: CompanyAccountOptionProps) {
  const dimmed = online ? undefined : 0.5;
  // Offline rows can still be chosen, so their text stays readable: only the label dims, and
  // only as far as AA contrast on the menu allows.
  const dimmedLabel = online ? undefined : 0.65;
  return (
    <span className="flex w-full min-w-0 items-center gap-[10px]" data-online={online}>
      <span style={{ ...greyscaleFilter(online ? 0 : 1), opacity: dimmed }} className="flex">
        <PaymentLogo name={logoName} height={28} />
      </span>
      <span className="flex min-w-0 flex-1 flex-col items-start">
        <span className="w-full truncate text-[14px] font-bold" style={{ opacity: dimmedLabel }}>
          {label}
        </span>
        <span className="w-full truncate text-[11px] text-muted">{feeText}</span>
      </span>
      {highPriority &&
        (underMaintenance ? (
          <PaymentMethodBadge style="red" text={translateKey('maintenance_account')} />
        ) : (
          <PaymentMethodBadge style="green" text={translateKey(autoProcess ? 'auto' : 'instant')} />
        ))}
    </span>
  );
}
