import { OvButton } from './base/OvButton';
import { OvCollapsible } from './base/OvCollapsible';
import { OvHomeIndicatorPlaceholder } from './base/OvHomeIndicatorPlaceholder';
import { OvImageView } from './base/OvImageView';
import { OvInput } from './base/OvInput';
import { OvMap } from './base/OvMap';
import { OvRefreshControl } from './base/OvRefreshControl';
import { OvSelectMultiple } from './base/OvSelectMultiple';
import { OvSpin } from './base/OvSpin';
import { OvTackLayout } from './base/OvTackLayout';
import { OvText } from './base/OvText';
import { FlexView, OvView } from './base/OvView';
import { OvBottomSheets } from './base/OvBottomSheets';
import { OvGradients } from './base/OvGradients';
import { OvPopover } from './base/OvPopover';
import { OvSchedule, OvScheduleNew } from './base/OvSchedule';
import { OvSlideVerify } from './base/OvSlideVerify';
import { OvSwipeable } from './base/OvSwipeable';
import { OvWebView } from './base/OvWebView';
import { OVVCode } from './base/OVVCode';
import { OvCalendar } from './base/OvCalendar';
import { OvPopup } from './base/OvPopup';
import { OvScaleModal } from './base/OvScaleModal';
import { OvSimpleModal } from './base/OvSimpleModal';
import { OvSimpleScrollModal } from './base/OvSimpleScrollModal';
import { OvSlideModal } from './base/OvSlideModal';
import { OvBanner } from './base/OvBanner';
import { OvFlatList } from './base/OvFlatList';
import { OvSearchView } from './base/OvSearchView';
import { OvTab } from './base/OvTab';
import { OvTitleBar } from './base/OvTitleBar';

/** Every component of the kit, by name. */
export const OvComponent = {
  OvView,
  FlexView,
  OvText,
  OvButton,
  OvInput,
  OvImageView,
  OvCollapsible,
  OvSelectMultiple,
  OvHomeIndicatorPlaceholder,
  OvTackLayout,
  OvSpin,
  OvMap,
  OvRefreshControl,
  OvSlideVerify,
  OVVCode,
  OvBottomSheets,
  OvPopover,
  OvWebView,
  OvSchedule,
  OvScheduleNew,
  OvGradients,
  OvSwipeable,
  OvSimpleModal,
  OvSimpleScrollModal,
  OvScaleModal,
  OvSlideModal,
  OvPopup,
  OvCalendar,
};

/** The kit as screens use it: every component, the header views and the paged list. */
export const OvKit = {
  ...OvComponent,
  OvTitleBar,
  OvBanner,
  OvTab,
  OvSearchView,
  OvFlatList,
};

export { FlexView, OvView, type KeyboardAwareOptions, type OvScrollHandle, type OvViewProps } from './base/OvView';
export { OvText, type OvTextProps } from './base/OvText';
export { OvButton, type OvButtonProps } from './base/OvButton';
export { OvInput, type OvInputHandle, type OvInputProps } from './base/OvInput';
export { OvImageView, type OvImageViewProps, type OvResizeMode } from './base/OvImageView';
export { OvCollapsible, type OvCollapsibleProps } from './base/OvCollapsible';
export { OvSelectMultiple, type OvSelectMultipleProps, type SelectEntry, type SelectOption } from './base/OvSelectMultiple';
export { OvHomeIndicatorPlaceholder, type OvHomeIndicatorPlaceholderProps } from './base/OvHomeIndicatorPlaceholder';
export { OvTackLayout, type OvTackLayoutProps } from './base/OvTackLayout';
export { OvSpin, type OvSpinProps } from './base/OvSpin';
export { OvMap, type OvMapMarker, type OvMapProps } from './base/OvMap';
export { OvRefreshControl, type OvRefreshControlProps } from './base/OvRefreshControl';

// Form and setting pieces: not members of the sets above.
export {
  FlexColumnView,
  FlexSafeAreaView,
  LineDivider,
  SettingBoxView,
  SettingLineDivider,
  SettingLineView,
  SettingModifyPageConfirmButton,
} from './base/SettingRows';
export { BlendImage, type BlendImageProps } from './base/BlendImage';
export { OvCheckbox, type OvCheckboxProps } from './base/OvCheckbox';
export { SelectPicker, type SelectPickerItem, type SelectPickerProps } from './base/SelectPicker';
export { Watermark, type WatermarkProps } from './base/Watermark';
export { LabelInputRow, type LabelInputRowProps } from './base/LabelInputRow';

export { OvSlideVerify } from './base/OvSlideVerify';
export { OVVCode } from './base/OVVCode';
export { TextOptionSwitch } from './base/TextOptionSwitch';
export { OvBottomSheets, PanelStatus } from './base/OvBottomSheets';
export { OvPopover } from './base/OvPopover';
export { OvWebView, OvPlainWebView, type OvPlainWebViewProps, type OvWebViewProps } from './base/OvWebView';
export { OvSchedule, OvScheduleNew, type ScheduleItem } from './base/OvSchedule';
export { OvGradients } from './base/OvGradients';
export { OvSwipeable, OvSwipeableProvider } from './base/OvSwipeable';

export { OvSimpleModal, useModalAnimate } from './base/OvSimpleModal';
export { OvSimpleScrollModal } from './base/OvSimpleScrollModal';
export { OvScaleModal } from './base/OvScaleModal';
export { OvSlideModal } from './base/OvSlideModal';
export { OvPopup } from './base/OvPopup';
export { OvCalendar } from './base/OvCalendar';
export { LoadingToastProvider, useLoadingToast } from './base/LoadingToast';
export { commonComponents } from './commonComponents';
export { CountDownTextButton, GetOTPLinkText, Modal, ModalButtonText, ModalButtonView, ModalProvider, Rate, useModal } from './commonComponents';
export { OvTitleBar } from './base/OvTitleBar';
export { OvBanner } from './base/OvBanner';
export { OvTab } from './base/OvTab';
export { OvSearchView } from './base/OvSearchView';
export { OvFlatList } from './base/OvFlatList';
export { CountryPicker } from './base/CountryPicker';
export { CancelableSearchBar, SearchBar } from './base/SearchBar';
