import { observer } from 'mobx-react-lite';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';

export interface ViewAllButtonProps {
  onTap: () => void;
  /** What a screen reader hears besides "View All": the section it opens. */
  sectionTitle?: string;
}

/** The small "View All" button of a section's title row. */
export const ViewAllButton = observer(function ViewAllButton({
  onTap,
  sectionTitle,
}: ViewAllButtonProps) {
  const label = translateTextKey(TextKey.viewAll);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={sectionTitle === undefined ? undefined : `${label}: ${sectionTitle}`}
      className="min-h-8 shrink-0 rounded-pill border border-panel-border px-3 text-[12px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      {label}
    </button>
  );
});
