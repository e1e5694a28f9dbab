export { ANCHORED_MENU_HEIGHT, AnchoredMenu } from './AnchoredMenu';
export type { AnchorBox, AnchoredMenuProps } from './AnchoredMenu';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogOptions } from './ConfirmDialog';
export { ConfirmSheet } from './ConfirmSheet';
export type { ConfirmSheetOptions } from './ConfirmSheet';
export { CustomDialog } from './CustomDialog';
export type { CustomDialogProps } from './CustomDialog';
export { closeWithFalse, closeWithTrue } from './dialogAnswers';
export { DialogButtonPair } from './DialogButtonPair';
export type { DialogButtonPairProps } from './DialogButtonPair';
export { DialogCloseButton } from './DialogCloseButton';
export type { DialogCloseButtonProps } from './DialogCloseButton';
export { DialogNoButton } from './DialogNoButton';
export { DialogYesButton } from './DialogYesButton';
export type { DialogButtonProps } from './DialogButton';
export { ExitAppDialog } from './ExitAppDialog';
export { isDialogShowing } from './isDialogShowing';
export { leaveApp } from './leaveApp';
export type { MenuEntry } from './menuEntry';
export { MessageDialogData } from './MessageDialogData';
export type { MessageDialogDataProps } from './MessageDialogData';
export { ModalFocusScope } from './ModalFocusScope';
export { NoticeDialogData } from './NoticeDialogData';
export type { NoticeDialogDataProps } from './NoticeDialogData';
export { goBackFrom, OverlayScopeContext, useOverlayScope } from './overlayScope';
export type { OverlayScope } from './overlayScope';
export { MENU_ACTION, MenuPickerField } from './MenuPickerField';
export type { MenuPickerFieldProps, PickerBoxState, PickerMenuEntry } from './MenuPickerField';
export {
  PaymentProviderPicker,
  ProviderFieldBox,
  ProviderOptionRow,
} from './PaymentProviderPicker';
export type { PaymentProviderPickerProps } from './PaymentProviderPicker';
export { pickerOptionSchema, type PickerOption } from './pickerOption';
export { PopupAlignment, PopupPanel } from './PopupPanel';
export type { PopupInsets, PopupPanelProps } from './PopupPanel';
export { SheetFrame } from './SheetFrame';
export { showAnchoredMenu } from './showAnchoredMenu';
export {
  DROPDOWN_MAX_HEIGHT,
  DROPDOWN_MIN_WIDTH,
  showAnchoredDropdown,
} from './showAnchoredDropdown';
export type { AnchoredDropdownOptions } from './showAnchoredDropdown';
export type { AnchoredMenuOptions } from './showAnchoredMenu';
export { showAppDialog } from './showAppDialog';
export type { AppDialogOptions } from './showAppDialog';
export { showConfirmDialog } from './showConfirmDialog';
export { showConfirmSheet } from './showConfirmSheet';
export type { ConfirmSheetExtras } from './showConfirmSheet';
export { showContentBottomSheet } from './showContentBottomSheet';
export type { ContentBottomSheetOptions } from './showContentBottomSheet';
export { showDialogView } from './showDialogView';
export type { DialogViewOptions } from './showDialogView';
export { showExitAppDialog } from './showExitAppDialog';
export { showModalSheet } from './showModalSheet';
export type { ModalSheetOptions } from './showModalSheet';
export { showPaddedBottomSheet } from './showPaddedBottomSheet';
export { showPopupPanel } from './showPopupPanel';
export { showSheetPanel } from './showSheetPanel';
export type { PopupPanelOptions } from './showPopupPanel';
// The one back action, with its close-overlays flag, lives with the navigator.
export { goBack } from '../../core/navigation';
