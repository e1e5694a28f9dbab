export { PrimaryButton } from './PrimaryButton';
export { AmountSlider, amountSliderDivisions, type AmountSliderProps } from './AmountSlider';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { CountdownCell, countdownDigits, type CountdownCellProps } from './CountdownCell';
export { FavouriteMark, type FavouriteMarkProps } from './FavouriteMark';
export { FavouriteToggleButton, type FavouriteToggleButtonProps } from './FavouriteToggleButton';
export {
  QrCodeDownloadButton,
  showQrSaveResult,
  type QrCodeDownloadButtonProps,
} from './QrCodeDownloadButton';
export { SecondaryButton } from './SecondaryButton';
export type { ButtonWidth, GradientButtonProps } from './GradientButton';
export { OutlinedAccentButton, type OutlinedAccentButtonProps } from './OutlinedAccentButton';
export { OutlinedIconButton, type OutlinedIconButtonProps } from './OutlinedIconButton';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { PillLabel, type PillLabelProps } from './PillLabel';
export { RadioRow, type RadioRowProps } from './RadioRow';
export { SelectableBox, type SelectableBoxProps } from './SelectableBox';
export { InfoIconButton, type InfoIconButtonProps } from './InfoIconButton';
export {
  RoundIconButton,
  SquareIconButton,
  type RoundIconButtonProps,
  type SquareIconButtonProps,
} from './RoundIconButton';
export { TopBarRoundButton, type TopBarRoundButtonProps } from './TopBarRoundButton';
export { FieldIconButton, type FieldIconButtonProps } from './FieldIconButton';
export { TintedIcon, type TintedIconProps } from './TintedIcon';
export { RequiredFieldLabel, type RequiredFieldLabelProps } from './RequiredFieldLabel';
export { LabeledField, type LabeledFieldProps } from './LabeledField';
export { FieldCaption, type FieldCaptionProps } from './FieldCaption';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { DropdownField, type DropdownFieldProps, type DropdownOption } from './DropdownField';
export { LabeledDateBox, type LabeledDateBoxProps } from './LabeledDateBox';
export { DateRangeFilterBox, type DateRangeFilterBoxProps } from './DateRangeFilterBox';
export { showCustomRangeSheet, showDateRangeSheet, showRangePickSheet } from './dateRangeSheets';
export { FilterPill, type FilterPillProps } from './FilterPill';
export { CALENDAR_THEME } from './calendarTheme';
export { BULLET_MARKER, BulletRow, type BulletRowProps } from './BulletRow';
export { BulletList, type BulletListProps } from './BulletList';
export { DashedDivider } from './DashedDivider';
export { DashedPanel, type DashedPanelProps } from './DashedPanel';
export { buildDashedNote, DashedNote } from './DashedNote';
export { NumberedNotesBox, type NumberedNotesBoxProps } from './NumberedNotesBox';
export { InfoRow, type InfoRowProps } from './InfoRow';
export { FadedDivider } from './FadedDivider';
export { BannerTile, type BannerTapActions, type BannerTileProps } from './BannerTile';
export { BannerTapKind } from './bannerTapKind';
export { bannerTapTarget, type BannerTapTarget, type BannerTileBanner } from './bannerTapTarget';
export { BannerPageIndicator, type BannerPageIndicatorProps } from './BannerPageIndicator';
export {
  AUTO_PLAY_MS,
  BannerCarousel,
  CAROUSEL_ASPECT_RATIO,
  type BannerCarouselProps,
} from './BannerCarousel';
export { TelegramBanner, type TelegramBannerProps } from './TelegramBanner';
export { CaptchaImage, type CaptchaImageProps } from './CaptchaImage';
export { TextTableSource, type TextTableRow } from './textTableSource';
export { PagedTextTable, TABLE_ROWS_PER_PAGE, type PagedTextTableProps } from './PagedTextTable';
export { OTP_CODE_LENGTH, OtpCodeInput, otpDigitsOf, type OtpCodeInputProps } from './OtpCodeInput';
export { otpResendLabel, otpRetryLabel } from './otpResendLabels';
export { OtpResendRow, type OtpResendRowProps } from './OtpResendRow';
export { OtpResendButton, type OtpResendButtonProps } from './OtpResendButton';
export { CopyValueBox, type CopyValueBoxProps } from './CopyValueBox';
export { NoteLine } from './NoteLine';
export { PlainNoteBox } from './PlainNoteBox';
