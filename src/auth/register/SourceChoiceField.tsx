/*
 * Offers the criteria's sources as radio choices and keeps the picked one in the controller. A
 * pick is stored and then checked, and the validator reports a missing one when the field is
 * mandatory.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { FormFieldRegistry } from '../../ui/forms';
import { RadioChoiceField } from '../RadioChoiceField';
import type { RegisterController } from './registerController';
import { RegisterFields } from './registerFields';

/** How the guest heard of the site: one of the criteria's sources. */
export const SourceChoiceField = observer(function SourceChoiceField({
  registry,
  form,
}: {
  registry: FormFieldRegistry<RegisterFields>;
  form: RegisterController;
}) {
  const mandatory = form.settings?.sourceInformation.mandatory === true;
  // The choices have no text input to take the registry's focus node, so the wrapper holds its
  // ref. The node is absent until the focus checks are attached, hence the optional access.
  return (
    <div ref={registry.fieldEntryOf(RegisterFields.sourceInformation).focusNode?.ref}>
      <RadioChoiceField<string>
        label={translateTextKey(TextKey.sourceInformation)}
        required={mandatory}
        fieldKey={registry.fieldKeyOf(RegisterFields.sourceInformation)}
        choices={form.criteria?.sources ?? []}
        textOf={(source) => source}
        value={form.source}
        onChanged={(source) => {
          // Stored first, so the check that follows works on the new choice.
          form.setSource(source);
          void form.checkField(RegisterFields.sourceInformation);
        }}
        onSaved={(source) => form.setSource(source)}
        validator={(source) => {
          // Null and the empty string both count as no choice, and that is an error only for a
          // mandatory field.
          if (!mandatory || (source ?? '') !== '') return null;
          registry.addFailingField(RegisterFields.sourceInformation);
          return translateTextKey(TextKey.sourceInformationValidator);
        }}
        checkMessage={form.fieldCheckMessageOf(RegisterFields.sourceInformation)}
      />
    </div>
  );
});
