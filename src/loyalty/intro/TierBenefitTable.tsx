/*
 * Draws the comparison of loyalty tiers as a table with one row per tier. The rows come from a
 * constant list that holds text keys, not texts, so names are translated when the table is drawn.
 * A tier's position in that list is also its level, which picks the badge. The priority column is
 * the same fixed check mark in each row, while the extra LP is written as it stands in the list.
 */
import { Check } from 'lucide-react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { loyaltyBadgeUrl } from '../tiers/loyaltyTiers';

// Every tier has the priority; silver and gold earn the same extra LP.
const TIERS = [
  { name: TextKey.rankBronze, extraLp: '-' },
  { name: TextKey.rankSilver, extraLp: '+10%' },
  { name: TextKey.rankGold, extraLp: '+10%' },
  { name: TextKey.rankPlatinum, extraLp: '+20%' },
  { name: TextKey.rankDiamond, extraLp: '+50%' },
] as const;

/**
 * Shared by header and body cells. The table has a fixed layout, so a third each keeps the three
 * columns equal however long a translated name is.
 */
const CELL = 'w-1/3 border border-panel-border px-2 py-2.5 text-center align-middle';

/** The five tiers side by side: each one's badge and name, its priority and its extra LP. */
export function TierBenefitTable() {
  // The list index is passed on as the level: bronze is 0 and diamond is 4. Reordering TIERS or
  // inserting a tier would therefore pair names with other levels' badges.
  return (
    <table className="w-full table-fixed border-collapse rounded-[10px] text-[12px] text-white">
      <thead>
        <tr className="bg-surface-raised">
          <th scope="col" className={`${CELL} font-bold`}>
            {translateTextKey(TextKey.benefit)}
          </th>
          <th scope="col" className={`${CELL} font-bold`}>
            {translateTextKey(TextKey.transPriority)}
          </th>
          <th scope="col" className={`${CELL} font-bold`}>
            {translateTextKey(TextKey.extraLP)}
          </th>
        </tr>
      </thead>
      <tbody>
        {TIERS.map((tier, level) => (
          <tr key={tier.name} data-tier={level}>
            <th scope="row" className={`${CELL} font-semibold`}>
              <span className="flex items-center justify-center gap-1.5">
                <RemoteImage src={loyaltyBadgeUrl(level)} alt="" width={24} height={24} />
                {translateTextKey(tier.name)}
              </span>
            </th>
            <td className={CELL}>
              <Check
                size={18}
                role="img"
                aria-label={translateKey('yes')}
                className="mx-auto text-success"
              />
            </td>
            <td className={CELL}>{tier.extraLp}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
