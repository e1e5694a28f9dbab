/*
 * Folds a referral code field in and out under a button. Whether it is open is local state, while
 * the code itself lives in the form and in the text controller that the caller passes in; typing
 * reaches the form through its text setter. Folding sets the "hidden" attribute and does not
 * unmount the field.
 */
import { ChevronDown, Lock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { FormTextField } from '../../ui/components';
import type { TextFieldController } from '../../ui/forms';
import type { RegisterController } from './registerController';

/**
 * The referral code between two lines, in a panel that folds. A code that came with the link is
 * shown read-only, with the panel open; otherwise the guest may type one.
 */
export const ReferralCodePanel = observer(function ReferralCodePanel({
  form,
  text,
}: {
  form: RegisterController;
  text: TextFieldController;
}) {
  // The flag is read for the first render alone: if it changes later, the field turns read-only or
  // editable but the panel stays as the guest left it.
  const [open, setOpen] = useState(form.referralCodeFixed);
  // Links the button to the part it opens for assistive technology, and stays unique on the page.
  const bodyId = useId();
  const title = translateTextKey(TextKey.referralCode);
  return (
    <div className="border-y-2 border-panel-border">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen(!open)}
        className="flex w-full items-center justify-between py-3 text-left text-[12px] font-bold text-white focus-visible:outline-2 focus-visible:outline-accent"
      >
        {title}
        <ChevronDown
          aria-hidden="true"
          size={18}
          className={`transition-transform ${open ? 'rotate-180' : ''}`}
        />
      </button>
      <div id={bodyId} hidden={!open} className="pb-2.5">
        <FormTextField
          controller={text}
          label={title}
          readOnly={form.referralCodeFixed}
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          onChanged={(code) => form.setText('referralCode', code)}
          suffix={
            form.referralCodeFixed ? (
              <Lock aria-hidden="true" size={16} className="shrink-0 text-muted" />
            ) : undefined
          }
        />
      </div>
    </div>
  );
});
