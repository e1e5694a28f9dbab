import { useEffect, useRef, useState, type ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';
import {
  MAX_PICTURE_MB,
  readPictureFile,
  type PickedPicture,
  type PictureRefusal,
} from './pictureFile';

// The gallery's pictures; no `capture`, which would skip the gallery for the camera.
const PICTURE_TYPES = 'image/png,image/jpeg';

function refusalText(refusal: PictureRefusal): string {
  switch (refusal) {
    case 'tooLarge':
      return translateKey('file_too_large', [String(MAX_PICTURE_MB)]);
    case 'notPicture':
      return translateKey('file_not_picture');
    case 'unreadable':
      return translateKey('file_unreadable');
  }
}

export interface PicturePicker {
  /** The hidden file input; put it anywhere in the field. */
  input: ReactNode;
  /** Opens the phone's picker (the gallery). */
  open(): void;
  /** Why the last picked file was refused; the earlier picture stays. */
  refusal: string | null;
  /** True while a picked file is being read. */
  reading: boolean;
}

/**
 * The picking shared by the file fields: a hidden file input for PNG and JPEG pictures. A picked
 * picture is read whole and handed over; a refused one leaves the earlier picture and says why.
 * The input is emptied after each pick, so the same file can be chosen again. The last pick
 * wins: an earlier one still being read when a new one is made is dropped.
 */
export function usePicturePicker(onPicked: (picture: PickedPicture) => void): PicturePicker {
  const inputRef = useRef<HTMLInputElement>(null);
  const latest = useRef(onPicked);
  const mounted = useRef(true);
  const lastPick = useRef(0);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [reading, setReading] = useState(false);
  useEffect(() => {
    latest.current = onPicked;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChange = (event: React.ChangeEvent<HTMLInputElement>): void => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    input.value = '';
    // A cancelled pick changes nothing.
    if (file === undefined) return;
    const pick = ++lastPick.current;
    setReading(true);
    void readPictureFile(file).then((result) => {
      if (!mounted.current || pick !== lastPick.current) return;
      setReading(false);
      if ('refusal' in result) {
        setRefusal(refusalText(result.refusal));
        return;
      }
      setRefusal(null);
      latest.current(result.picture);
    });
  };

  return {
    input: (
      <input
        ref={inputRef}
        type="file"
        accept={PICTURE_TYPES}
        hidden
        aria-hidden="true"
        tabIndex={-1}
        onChange={onChange}
        data-picture-input=""
      />
    ),
    open: () => inputRef.current?.click(),
    refusal,
    reading,
  };
}
