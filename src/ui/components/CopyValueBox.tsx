import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { copyText } from '../clipboard';
import { showSuccessSnackbar } from '../snackbars';
import { PrimaryButton } from './PrimaryButton';

export interface CopyValueBoxProps {
  label: string;
  value: string;
  /** What the button copies when it is not the shown value (a number without its dashes). */
  copyValue?: string;
  /** Shown but not offered for copying (a masked number). */
  copyable?: boolean;
}

/** A value to copy under its label, with the copy button at the row's end. */
export function CopyValueBox({ label, value, copyValue, copyable = true }: CopyValueBoxProps) {
  const onCopy = (): void => {
    void copyText(copyValue ?? value, {
      onCopied: () => showSuccessSnackbar(translateTextKey(TextKey.copied)),
    });
  };
  return (
    <div className="flex w-full flex-col items-start gap-2 rounded-[8px] border border-[rgb(80,80,80)] bg-[rgb(33,33,33)] p-3">
      <span className="text-[12px] text-[rgb(200,200,200)]">{label}</span>
      <span className="flex w-full items-center justify-between gap-3">
        <span className="min-w-0 break-all text-[20px] font-semibold text-[rgb(224,224,224)]">
          {value}
        </span>
        {copyable && (
          <PrimaryButton label={translateTextKey(TextKey.copy)} height={40} onTap={onCopy} />
        )}
      </span>
    </div>
  );
}
