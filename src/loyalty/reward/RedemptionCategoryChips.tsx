/*
 * Draws the category chips as a tab list that scrolls sideways. It holds no state: the parent
 * passes the categories and the chosen one, and a tap only reports back through onSelect. The
 * underline moves once the parent passes a new selection.
 */
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { TintedIcon } from '../../ui/components';
import { redemptionCategoryIconUrl } from './loyaltyRewardIcons';
import {
  REDEMPTION_CATEGORIES,
  type RedemptionProductCategoryType,
} from './redemptionProductCategory';

export interface RedemptionCategoryChipsProps {
  /**
   * Drawn in the order given, and each category is its chip's React key, so the list must hold no
   * duplicates.
   */
  categories: readonly RedemptionProductCategoryType[];
  selected: RedemptionProductCategoryType;
  onSelect: (category: RedemptionProductCategoryType) => void;
}

/** One chip per offered category, the chosen one underlined in the accent colour. */
export const RedemptionCategoryChips = observer(function RedemptionCategoryChips({
  categories,
  selected,
  onSelect,
}: RedemptionCategoryChipsProps) {
  return (
    <div
      role="tablist"
      aria-label={translateKey('redemption')}
      className="-mx-[15px] flex gap-1 overflow-x-auto px-[15px]"
    >
      {categories.map((category) => {
        const chosen = category === selected;
        // The icon takes its tint as a colour value and not from the text classes, so this choice
        // must match the accent and muted classes on the button.
        const color = chosen ? 'var(--color-accent)' : 'var(--color-muted)';
        return (
          <button
            key={category}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(category)}
            className={`flex shrink-0 items-center gap-1.5 border-b-2 px-3 py-2 text-[13px] font-semibold focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent ${chosen ? 'border-accent text-accent' : 'border-transparent text-muted'}`}
          >
            <TintedIcon src={redemptionCategoryIconUrl(category)} size={18} color={color} />
            {translateKey(REDEMPTION_CATEGORIES[category].labelKey)}
          </button>
        );
      })}
    </div>
  );
});
