import { TriangleAlert } from 'lucide-react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';

/** The warning that the form needs an account of the player's own, with its "Add Now" action. */
export function AddPaymentAccountNotice({ remark, onAdd }: { remark: string; onAdd: () => void }) {
  return (
    <div className="flex items-start gap-2 text-warning">
      <TriangleAlert size={18} aria-hidden="true" className="mt-[1px] shrink-0" />
      <p className="min-w-0 flex-1 text-[12px] leading-[18px]">
        {remark}{' '}
        <button
          type="button"
          onClick={onAdd}
          className="font-bold underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-accent"
        >
          {translateTextKey(TextKey.addNow)}
        </button>
      </p>
    </div>
  );
}
