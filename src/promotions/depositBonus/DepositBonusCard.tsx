import type { ReactNode } from 'react';
import { packagedAssetUrl } from '../../ui/assets';

/** The three looks of a bonus card: suggested, applied, or an invitation to choose. */
export const BonusCardGradient = {
  gold: 'linear-gradient(to right, rgb(122, 84, 18), rgb(64, 47, 16))',
  green: 'linear-gradient(to right, rgb(24, 94, 52), rgb(18, 56, 36))',
  grey: 'linear-gradient(to right, rgb(62, 62, 62), rgb(40, 40, 40))',
} as const;

const ICON = packagedAssetUrl('assets/images/~velto/icons/select_bonus.svg');

/** A rounded card filled with a gradient: the bonus icon, the content, and an optional control. */
export function DepositBonusCard({
  gradient,
  children,
  trailing,
}: {
  gradient: string;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div
      className="flex w-full items-center justify-between gap-3 rounded-[10px] px-3 py-3"
      style={{ backgroundImage: gradient }}
    >
      <span className="flex size-[36px] shrink-0 items-center justify-center rounded-full bg-[rgb(255,236,200)]">
        {ICON !== undefined && <img src={ICON} alt="" width={20} height={20} />}
      </span>
      <div className="min-w-0 flex-1">{children}</div>
      {trailing}
    </div>
  );
}
