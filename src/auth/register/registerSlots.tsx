// The two rows of the registration form filled by the kit's picture field and the sign-up bonus list.
import { Gift } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { LabeledFileField } from '../../ui/files';
import type { FieldKey, FieldValidator } from '../../ui/forms';
import { TextFieldController } from '../../ui/forms';
import type { BonusOffer } from '../../wallet';

/** The identity-picture row: what the form gives the picture field. */
export interface IdentityPictureFieldProps {
  fieldKey: FieldKey;
  label: string;
  required: boolean;
  /** The form's check, run on the shown file name. */
  validator: FieldValidator<string>;
  /** The file name the form holds, shown again when the form comes back after a failure. */
  fileName: string | null;
  /** A chosen picture: its "data:image/jpeg;base64,…" text and its file name. */
  onChosen: (dataUri: string, fileName: string) => void;
}

export const IdentityPictureField = observer(function IdentityPictureField({
  fieldKey,
  label,
  required,
  validator,
  fileName,
  onChosen,
}: IdentityPictureFieldProps) {
  // The form's file name outlives a redraw and comes back after a failed submission.
  const [shown] = useState(() => new TextFieldController(fileName ?? ''));
  return (
    <LabeledFileField
      label={label}
      required={required}
      fieldKey={fieldKey}
      validator={validator}
      controller={shown}
      onPicked={(dataUri, picture) => onChosen(dataUri, picture.name)}
    />
  );
});

/** The sign-up bonus row: the offers, the one chosen and the two actions. */
export interface SignUpBonusRowProps {
  offers: readonly BonusOffer[];
  chosen: BonusOffer | null;
  onChoose: (offer: BonusOffer) => void;
  onClear: () => void;
}

/** A registration has no deposit yet: an offer that asks for one, or that the server refuses, waits. */
const takesNoDeposit = (offer: BonusOffer): boolean =>
  offer.minDeposit <= 0 && (offer.errorMessage ?? '') === '';

export const SignUpBonusRow = observer(function SignUpBonusRow({
  offers,
  chosen,
  onChoose,
  onClear,
}: SignUpBonusRowProps) {
  if (offers.length === 0) return null;
  return (
    <ul
      role="list"
      aria-label={translateKey('bonus')}
      className="m-0 flex list-none flex-col gap-2 rounded-card border border-panel-border bg-panel p-2.5"
    >
      {offers.map((offer) => {
        const isChosen = chosen?.recId === offer.recId;
        const open = takesNoDeposit(offer);
        return (
          <li
            key={offer.recId}
            className={`flex items-center gap-3 rounded-field p-2.5 ${isChosen ? 'bg-[linear-gradient(90deg,rgb(32,92,48),rgb(24,52,32))]' : 'bg-[linear-gradient(90deg,rgb(62,62,62),rgb(40,40,40))]'} ${open ? '' : 'opacity-50'}`}
          >
            <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-white/15">
              <Gift aria-hidden="true" size={18} className="text-gold" />
            </span>
            <span className="min-w-0 flex-1">
              <span className="block truncate text-[14px] font-bold">{offer.title}</span>
              {!open && (
                <span className="block truncate text-[12px] text-muted">
                  {offer.errorMessage ?? translateKey('enter_deposit_amount')}
                </span>
              )}
            </span>
            {open && (
              <button
                type="button"
                aria-pressed={isChosen}
                onClick={() => (isChosen ? onClear() : onChoose(offer))}
                className="shrink-0 rounded-full border border-accent px-3 py-1 text-[12px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-accent"
              >
                {isChosen
                  ? translateTextKey(TextKey.applied)
                  : translateTextKey(TextKey.applyBonus)}
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
});
