export { ScreenContainer, type ScreenContainerProps, type StatusBarSettings, type FrameNavigation } from './ScreenContainer';
export { PageContainer, getStatusBarStyle, type PageContainerProps } from './PageContainer';
export { ToolBar, type ToolBarProps, type BarTheme } from './ToolBar';
export {
  BaseModal,
  useModalVisibility,
  RENDER_CONTAINER_MISSING,
  type BaseModalRef,
  type BaseModalProps,
  type ModalAnimation,
} from './BaseModal';
export { CommonProgress, type CommonProgressRef } from './CommonProgress';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { CardInputField, type CardInputFieldProps } from './CardInputField';
export {
  CommonLayout,
  getEmptyView,
  type CommonLayoutRef,
  type CommonLayoutProps,
  type LayoutStatus,
} from './CommonLayout';
export { FormFieldRow, type FormFieldRowProps } from './FormFieldRow';
export { BRAND, TEXT_DARK, TEXT_HINT, LINE } from './colors';
export { useSheet, SHEET_ANIMATION_MS, type SheetRef } from './useSheet';
export { SlidingSheet, type SlidingSheetProps } from './SlidingSheet';
export { HeaderBottomSheet, type HeaderBottomSheetProps } from './HeaderBottomSheet';
export { BackdropModal, type BackdropModalProps } from './BackdropModal';
export { ShareModal, SHARE_TARGETS, type ShareModalRef, type ShareModalProps } from './ShareModal';
export { ListPickerModal, type ListPickerModalProps } from './ListPickerModal';
export { PayAlertModal, type PayAlertModalRef, type PayAlertModalProps, type PayAlertContent } from './PayAlertModal';
export {
  CommonList,
  pageItems,
  LOADING_MORE_TEXT,
  NO_MORE_TEXT,
  type CommonListRef,
  type CommonListProps,
  type ListApi,
  type PageResultRecord,
} from './CommonList';
export { FilterOptionGroup, optionButtonWidth, type FilterOptionGroupProps } from './FilterOptionGroup';
export { BigBottomButton, type BigBottomButtonProps } from './BigBottomButton';
export { DoubleButtonBar, type DoubleButtonBarProps } from './DoubleButtonBar';
export { SegmentButtons, type SegmentButtonsProps } from './SegmentButtons';
export { TypeValueChipBar, type TypeValueChipBarProps, type TypeValueChip } from './TypeValueChipBar';
export { SchemeTimeBanner, SCHEME_TIME_TEXT } from './SchemeTimeBanner';
export { MarqueeText, type MarqueeTextProps } from './MarqueeText';
export { PlaceholderImage, type PlaceholderImageProps, type PlaceholderResizeMode } from './PlaceholderImage';
export { useOneAtATime, type OneAtATimeOptions } from './useOneAtATime';
export { showSpecialityName } from './specialityNameAlert';
export { RankBadge, UniversityCardHead, type UniversityCardHeadProps } from './UniversityCardHead';
export { LongPressText, splitTextStyle, type LongPressTextProps } from './LongPressText';
