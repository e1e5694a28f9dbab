/*
 * Draws a referral code as one full-width button and hands the same string to copyReferralText on
 * a tap. It holds no state, so what is shown and what is copied both come from the `code` prop.
 */
import { Copy } from 'lucide-react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { iconAssetUrl, RemoteImage } from '../../ui/assets';
import { copyReferralText } from './copyReferralText';

/** The player's referral code in a dashed outline; a tap copies it. */
export function ReferralCodeBox({ code }: { code: string }) {
  // The aria-label replaces the button's content for a screen reader: code ABC with the text Copy
  // is read as "ABC Copy". The trim drops the blank that would be left over if either part were
  // empty.
  return (
    <button
      type="button"
      onClick={() => copyReferralText(code)}
      aria-label={`${code} ${translateTextKey(TextKey.copy)}`.trim()}
      data-referral-code=""
      className="flex min-h-11 w-full min-w-0 items-center justify-center gap-2 rounded-[10px] border border-dashed border-[rgb(140,140,140)] bg-white/5 px-3 py-2 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <span className="min-w-0 truncate text-[16px] font-bold tracking-[0.5px] text-white">
        {code}
      </span>
      <RemoteImage
        src={iconAssetUrl('copy.svg')}
        alt=""
        width={18}
        height={18}
        placeholder={null}
        errorPlaceholder={<Copy size={18} aria-hidden="true" className="text-white" />}
        className="shrink-0"
      />
    </button>
  );
}
