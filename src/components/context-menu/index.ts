export { DataRowWithTrayDetails, type DataRowWithTrayDetailsProps } from './data-row-with-tray-details';
export { FilterStatusIcon, type FilterStatusIconProps } from './filter-status-icon';
export { FilterTrayButtons, type FilterTrayButtonsProps } from './filter-tray-buttons';
export { HeaderButton, type HeaderButtonProps, HeaderLeftButton, HeaderRightButton } from './header-button';
export { type ContextMenuOptions, useContextMenu } from './use-context-menu';
export { useHeaderRightButton } from './use-header-right-button';
export { CheckedMenuItems, type CheckedMenuItemsProps } from './checked-menu-items';
export { useFilterHeaderButton } from './use-filter-header-button';
export { ShareMenuItem } from './share-menu-item';
