import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { copyText } from '../clipboard';
import { showSuccessSnackbar } from '../snackbars';
import { PrimaryButton } from './PrimaryButton';

export interface CopyValueBoxProps {
  label: string;
  value: string;
}

/** Copies the value; "Copied" shows only once the clipboard holds it. */
export function copyValue(value: string): Promise<boolean> {
  return copyText(value, {
    onCopied: () => showSuccessSnackbar(translateTextKey(TextKey.copied)),
  });
}

/** A value to copy (a destination account number, an amount) under its label. */
export const CopyValueBox = observer(function CopyValueBox({ label, value }: CopyValueBoxProps) {
  const labelId = useId();
  return (
    <div
      role="group"
      aria-labelledby={labelId}
      className="flex w-full flex-col items-start gap-2 rounded-[8px] border border-panel-border bg-field/60 p-3"
    >
      <span id={labelId} className="text-[12px] font-normal text-muted">
        {label}
      </span>
      <div className="flex w-full items-center justify-between gap-3">
        <span className="min-w-0 text-[20px] font-semibold break-all text-[rgb(230,230,230)]">
          {value}
        </span>
        <PrimaryButton
          label={translateTextKey(TextKey.copy)}
          height={40}
          onTap={() => void copyValue(value)}
        />
      </div>
    </div>
  );
});
