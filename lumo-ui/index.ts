/* The kit's public surface: the app imports the kit from here only. */

// Foundation
export {
  type BodySize,
  type BodyTextOptions,
  type HeadingSize,
  type HeadingTextOptions,
  LumoUiContext,
  type LumoUiContextValue,
  type ThemeKey,
  type TranslateFunction,
  useBodyText,
  useColor,
  useHeadingText,
  useTheme,
} from './theme';
export {
  BORDER_WIDTH,
  BOTTOM_TAB,
  COLOR_COMPONENT,
  COLOR_SEMANTIC,
  COLOR_THEME,
  type ColorPair,
  RADIUS,
  SPACING,
  type SpacingKey,
  TYPOGRAPHY_FOUNDATION,
  TYPOGRAPHY_THEME,
} from './tokens';

// Actions and status
export { Button, type ButtonProps } from './components/button/button';
export type { ButtonType, ButtonVariant } from './components/button/button-colors';
export type { ButtonSize } from './components/button/button-styles';
export { Spinner, type SpinnerProps } from './components/spinner/spinner';
export type { SpinnerColor } from './components/spinner/spinner-styles';
export { Link, type LinkProps } from './components/link/link';
export type { LinkSize, LinkVariant } from './components/link/link-styles';
export { Badge, type BadgeProps } from './components/badge/badge';
export type { BadgeColor, BadgeSize } from './components/badge/badge-styles';
export { Icon, type IconProps, type IconType } from './primitives/icon/icon';

// Notices and content
export { Banner, type BannerProps } from './components/banner/banner';
export { Callout, type CalloutProps } from './components/callout/callout';
export type { CalloutShade } from './components/callout/callout-styles';
export type { NoticeVariant } from './components/notice/notice-parts';
export { Card, type CardHeaderSpec, type CardLayout, type CardProps, type CardSize } from './components/card/card';
export { Accordion, type AccordionProps, type AccordionSection } from './components/accordion/accordion';
export { Divider, type DividerOrientation } from './components/divider/divider';

// Fields
export { Label, type LabelProps } from './components/label/label';
export { FeedbackMessage, type FeedbackMessageProps } from './components/feedback-message/feedback-message';
export type { FeedbackType, FieldStatus } from './components/feedback-message/feedback-message-styles';
export { type FocusHandle, Input, type InputProps, type InputSlot } from './components/input/input';
export type { FieldSize, InputStyles } from './components/input/input-styles';
export { TextField, type TextFieldProps } from './components/text-field/text-field';
export { Checkbox, type CheckboxProps } from './components/checkbox/checkbox';
export { Radio, type RadioKey, type RadioOption, type RadioProps } from './components/radio/radio';
export { RadioButton, type RadioButtonProps } from './components/radio-button/radio-button';
export { Switch, type SwitchProps } from './components/switch/switch';
export { StarInputField, type StarInputFieldProps } from './components/star-input-field/star-input-field';
export type { StarRating } from './components/star-input-field/star-input';
export { TelInputField, type TelInputFieldProps } from './components/tel-input-field/tel-input-field';
export type { TelValue } from './components/tel-input-field/tel-value';
export { SearchField, type SearchFieldProps } from './components/search-field/search-field';
export { DatePickerField, type DatePickerFieldProps } from './components/date-picker/date-picker-field';
export {
  type DatePickerHandle,
  DatePickerInput,
  type DatePickerInputProps,
} from './components/date-picker/date-picker-input';
export type { DatePickerMode } from './components/date-picker/date-picker-format';
export type { MinuteInterval } from './components/date-picker/date-time-picker-modal-props';
export { EntityField, type EntityFieldProps } from './components/entity-field/entity-field';
export { EntityInput, type EntityInputProps } from './components/entity-field/entity-input';
export type { EmptyTitleVariant } from './components/field-box/empty-title';
export { SelectField, type SelectFieldProps } from './components/select-field/select-field';
export { SelectInput, type SelectInputProps } from './components/select-field/select-input';
export type { SelectOption } from './components/select-field/select-option-item';

// Overlays
export { Dialog, type DialogProps } from './components/dialog/dialog';
export type { DialogSize } from './components/dialog/dialog-styles';
export { Tray } from './components/tray/tray';
export type { TrayContentProps, TrayProps } from './components/tray/tray-props';
export type { TrayStyles } from './components/tray/tray-styles';
export { TrayProvider } from './components/tray/tray-provider';
export { TRAY_SHEETS } from './components/tray/tray-sheets';
export { TrayFooter, type TrayFooterProps } from './components/tray/tray-footer';
export { ScrollViewContent, ViewContent } from './components/tray/tray-bodies';

// Navigation and lists
export { Header, type HeaderProps } from './components/header/header';
export type { HeaderButtonVariant, HeaderType } from './components/header/header-styles';
export {
  BottomTabNavigator,
  type BottomTabNavigatorProps,
  Tab,
} from './components/bottom-tab-navigator/bottom-tab-navigator';
export { ContentSwitcher, type ContentSwitcherProps } from './components/content-switcher/content-switcher';
export type { ContentSwitcherOption } from './components/content-switcher/content-switcher-option';
export type { ContentSwitcherBackground } from './components/content-switcher/content-switcher-styles';
export { DataRow, type DataRowProps } from './components/data-row/data-row';
export type { DataRowType, DataRowValue } from './components/data-row/data-value';
export { ListItem, type ListItemProps } from './components/list-item/list-item';
export type { ListItemDescriptionValue } from './components/list-item/list-item-content';
export type { ListItemIconRender } from './components/list-item/list-item-left';
export type {
  ListItemAlign,
  ListItemBackground,
  ListItemIconColor,
  ListItemPadding,
  ListItemVariant,
} from './components/list-item/list-item-styles';
export { ListItemGroup, type ListItemGroupProps } from './components/list-item-group/list-item-group';
export { MenuItem, type MenuItemProps } from './components/menu-item/menu-item';
export type { MenuItemVariant } from './components/menu-item/menu-item-styles';

// Country data
export { COUNTRIES, COUNTRY_NAMES, type CountryNameTable, type RegionCode, REGIONS } from './countries';

// Shared with the app beyond the kit's own names: the forms' e-mail pattern (one with the kit's mail links), the
// player and spinner animation for what is drawn before the kit context exists, the monitoring agent's hook
// into the kit's buttons, and the guarded opener (and its test) that the markdown texts' links share with the kit's
// data links.
export { EMAIL_REGEX } from './utils/email-address';
export { isOpenableUrl, openUrl } from './utils/open-url';
export { AnimationPlayer } from './primitives/animation-player/animation-player';
export type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
  ColorFilter,
} from './primitives/animation-player/animation-player-props';
export { SpinnerDrawing } from './components/spinner/spinner-drawing';
export { setUserActionListener, type UserActionListener } from './utils/user-actions';

// Accessibility helpers
export { announce } from './utils/announce';
export { OVERLAY_ROLE, useInert, useOverlayFocus } from './utils/overlay-focus';
export { useAnnouncement } from './utils/use-announcement';
export { UNSPOKEN } from './utils/unspoken';
export { IN_HUNGARIAN, inLanguage } from './utils/in-hungarian';
export { hasText } from './utils/has-text';
