import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LabeledFileField } from '../../ui/files';
import type { FieldKey, FieldValidator } from '../../ui/forms';
import { TextFieldController } from '../../ui/forms';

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
