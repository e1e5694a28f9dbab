import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { FormTextField } from '../components/FormTextField';
import { LabeledField } from '../components/LabeledField';
import type { FieldKey } from '../forms/fieldKey';
import type { FieldValidator } from '../forms/formFieldState';
import { setFieldText } from '../forms/setFieldText';
import type { TextFieldController } from '../forms/textFieldController';
import type { PickedPicture } from './pictureFile';
import { usePicturePicker } from './usePicturePicker';

// The platform picker's own prefix on the copies it caches.
const PICKER_PREFIX = /image_picker/g;

export interface LabeledFileFieldProps {
  label: string;
  required?: boolean;
  /** Receives the picture's data address (and the picture). */
  onPicked: (dataUri: string, picture: PickedPicture) => void;
  /** Checked with the form, on the shown file name. */
  validator?: FieldValidator<string>;
  fieldKey?: FieldKey;
  /** Holds the shown file name: the form's own controller, so the name outlives a redraw. */
  controller: TextFieldController;
}

/**
 * A labelled picture field: a full-width choose-file button over a field that shows the chosen
 * file's name. A file too large or no PNG or JPEG is refused with a line under the field.
 */
export const LabeledFileField = observer(function LabeledFileField({
  label,
  required = false,
  onPicked,
  validator,
  fieldKey,
  controller,
}: LabeledFileFieldProps) {
  const picker = usePicturePicker((picture) => {
    onPicked(picture.dataUri, picture);
    setFieldText(controller, picture.name.replace(PICKER_PREFIX, ''));
  });
  return (
    <LabeledField label={label} required={required}>
      <button
        type="button"
        onClick={picker.open}
        className="flex h-10 w-full items-center justify-center rounded-field border border-panel-border bg-field px-3 text-[13px] font-semibold text-white focus-visible:outline-2 focus-visible:outline-accent"
      >
        {translateKey('choose_file')}
      </button>
      {picker.input}
      <FormTextField
        controller={controller}
        validator={validator}
        fieldKey={fieldKey}
        ariaLabel={label}
        required={required}
        readOnly
      />
      {picker.refusal !== null && (
        <p role="alert" className="m-0 text-[12px] text-danger">
          {picker.refusal}
        </p>
      )}
    </LabeledField>
  );
});
