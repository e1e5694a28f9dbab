/*
 * Draws a full-width row whose one round button steps back through the app's navigation. The icon
 * is hidden from screen readers, so the translated label is the button's only name, and the arrow
 * mirrors in right-to-left layouts.
 */
import { ArrowLeft } from 'lucide-react';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { goBack } from '../../../core/navigation';

/** A row holding one back button, for pages opened from a list. */
export function BackButtonBar() {
  return (
    <div className="flex w-full">
      <button
        type="button"
        aria-label={translateTextKey(TextKey.back)}
        onClick={() => goBack()}
        className="flex size-10 items-center justify-center rounded-full text-white focus-visible:outline-2 focus-visible:outline-accent"
      >
        <ArrowLeft size={22} aria-hidden="true" className="rtl:-scale-x-100" />
      </button>
    </div>
  );
}
