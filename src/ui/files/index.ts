export { FileChooserField, type ChosenFile, type FileChooserFieldProps } from './FileChooserField';
export { LabeledFileField, type LabeledFileFieldProps } from './LabeledFileField';
export {
  fileSizeText,
  imageDataUri,
  isPngOrJpeg,
  MAX_PICTURE_BYTES,
  MAX_PICTURE_MB,
  readPictureFile,
  type PickedPicture,
  type PictureRefusal,
} from './pictureFile';
export { usePicturePicker, type PicturePicker } from './usePicturePicker';
