import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { TintedIcon } from './TintedIcon';

export interface FilterButtonProps {
  onTap: () => void;
  /** Set while the filter's menu or sheet is open. */
  highlighted: boolean;
  /** How many filters are active; from 1 the button widens and shows the count. */
  count: number;
  /** The icon's address, usually the skin's "filter.svg". */
  iconUrl: string;
  /** Accessible name; the text of `filter` by default. */
  label?: string;
}

const ON_PRIMARY = 'rgb(48, 28, 0)';

/** The icon button that opens a list's filters, showing how many of them are active. */
export function FilterButton({ onTap, highlighted, count, iconUrl, label }: FilterButtonProps) {
  const name = label ?? translateTextKey(TextKey.filter);
  const common =
    'flex h-8 shrink-0 items-center justify-center rounded-[8px] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent';
  if (count >= 1) {
    return (
      <button
        type="button"
        aria-expanded={highlighted}
        aria-label={`${name} (${count})`}
        onClick={() => onTap()}
        className={`${common} bg-primary-gradient w-16 gap-1 px-2`}
      >
        <TintedIcon src={iconUrl} size={25} color={ON_PRIMARY} />
        <span
          aria-hidden="true"
          className="flex size-4 items-center justify-center rounded-full bg-black text-[10px] leading-none text-white"
        >
          {count}
        </span>
      </button>
    );
  }
  return (
    <button
      type="button"
      aria-expanded={highlighted}
      aria-label={name}
      onClick={() => onTap()}
      className={`${common} w-8 p-2 ${highlighted ? 'bg-field-active' : 'bg-field'}`}
    >
      <img src={iconUrl} alt="" width={16} height={16} className="size-4" />
    </button>
  );
}
