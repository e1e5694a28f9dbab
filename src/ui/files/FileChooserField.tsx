import { ImageIcon, LoaderCircle, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useMemo, useState } from 'react';
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { LabeledField } from '../components/LabeledField';
import { mergeRefs } from '../components/mergeRefs';
import type { FieldKey } from '../forms/fieldKey';
import type { FieldValidator } from '../forms/formFieldState';
import { useFormField } from '../forms/useFormField';
import { fileSizeText, MAX_PICTURE_MB, type PickedPicture } from './pictureFile';
import { usePicturePicker } from './usePicturePicker';

/** What a file field shows of the picture it holds. */
export interface ChosenFile {
  name: string;
  size: number;
}

export interface FileChooserFieldProps {
  /** Shown while nothing is chosen. */
  hint: string;
  label?: string;
  required?: boolean;
  /** The picture's data address, or "" when cleared; the picture itself with it. */
  onChanged: (dataUri: string, picture: PickedPicture | null) => void;
  /** Checked with the form, on the chosen file's name ("" while none). */
  validator?: FieldValidator<string>;
  fieldKey?: FieldKey;
  /** The picture the owner holds already, shown when the field is drawn again. */
  initialFile?: ChosenFile | null;
}

/**
 * An upload box for one picture: a choose-file button, then the chosen file's name and size with
 * a clear button, and the accepted formats under it. A file that is too large or no PNG or JPEG
 * is refused with a line under the box; the earlier picture stays.
 */
export const FileChooserField = observer(function FileChooserField({
  hint,
  label,
  required = false,
  onChanged,
  validator,
  fieldKey,
  initialFile = null,
}: FileChooserFieldProps) {
  const [chosen, setChosen] = useState<ChosenFile | null>(initialFile);
  const field = useFormField<string>({
    initialValue: initialFile?.name ?? '',
    validator,
    fieldKey,
  });
  const picker = usePicturePicker((picture) => {
    setChosen({ name: picture.name, size: picture.size });
    field.didChange(picture.name);
    onChanged(picture.dataUri, picture);
  });
  const clear = (): void => {
    setChosen(null);
    field.didChange('');
    onChanged('', null);
  };
  const ownId = useId();
  const id = fieldKey?.id ?? ownId;
  const chooseLabel = translateTextKey(TextKey.chooseFile);
  const error = picker.refusal ?? field.errorText;
  const outerRef = useMemo(() => mergeRefs(fieldKey?.ref, field.ref), [fieldKey, field]);

  const box = (
    <div
      className={`flex min-h-[56px] items-center gap-3 rounded-field border bg-surface-raised px-3 py-2 ${error === null ? 'border-panel-border' : 'border-danger'}`}
    >
      {chosen === null ? (
        <span className="min-w-0 flex-1 truncate text-[13px] text-white/70">{hint}</span>
      ) : (
        <>
          <span className="flex size-[34px] shrink-0 items-center justify-center rounded-[6px] bg-field">
            <ImageIcon size={20} aria-hidden="true" className="text-white" />
          </span>
          <span className="flex min-w-0 flex-1 flex-col">
            <span className="truncate text-[14px] text-white">{chosen.name}</span>
            <span className="text-[11px] text-muted">{fileSizeText(chosen.size)}</span>
          </span>
        </>
      )}
      {picker.reading && (
        <LoaderCircle size={18} aria-hidden="true" className="shrink-0 animate-spin text-muted" />
      )}
      {chosen === null ? (
        <button
          id={id}
          type="button"
          onClick={picker.open}
          aria-describedby={error === null ? undefined : `${id}-error`}
          className="min-h-[36px] min-w-[64px] shrink-0 rounded-[4px] bg-[rgb(224,224,224)] px-3 text-[12px] font-medium text-black focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
        >
          {chooseLabel}
        </button>
      ) : (
        <button
          id={id}
          type="button"
          onClick={clear}
          aria-label={`${translateTextKey(TextKey.remove)} ${chosen.name}`}
          className="flex size-[36px] shrink-0 items-center justify-center rounded-full text-white hover:bg-white/10 focus-visible:outline-2 focus-visible:outline-accent"
        >
          <X size={20} aria-hidden="true" />
        </button>
      )}
      {picker.input}
    </div>
  );
  return (
    <div ref={outerRef} className="flex flex-col">
      {label === undefined ? (
        box
      ) : (
        <LabeledField label={label} required={required} htmlFor={id}>
          {box}
        </LabeledField>
      )}
      {error !== null && (
        <p id={`${id}-error`} role="alert" className="m-0 pt-1 text-[12px] text-danger">
          {error}
        </p>
      )}
      <p className="m-0 pt-2 text-[11px] text-muted">
        {translateTextKeyWithArg(TextKey.fileFormatDesc, [String(MAX_PICTURE_MB)])}
      </p>
    </div>
  );
});
