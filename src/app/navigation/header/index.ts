export { AccessibleHeaderTitle, type AccessibleHeaderTitleProps } from './accessible-header-title';
export { type HeaderConfig, useHeaderConfig } from './use-header-config';
export { renderHeaderBackButton } from './header-back-button';
