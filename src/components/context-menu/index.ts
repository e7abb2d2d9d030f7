export { DataRowWithTrayDetails } from './data-row-with-tray-details';
export { FilterTrayButtons } from './filter-tray-buttons';
export { type HeaderButtonProps, HeaderButton } from './header-button';
export { useContextMenu } from './use-context-menu';
export { useHeaderRightButton } from './use-header-right-button';
export { CheckedMenuItems } from './checked-menu-items';
export { useFilterHeaderButton } from './use-filter-header-button';
export { ShareMenuItem } from './share-menu-item';
