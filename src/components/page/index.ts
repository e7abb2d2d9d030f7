export { DataCard, type DataCardProps } from './data-card';
export { HeaderComponentWrapper } from './header-component-wrapper';
export { PageLayout, type PageLayoutProps } from './page-layout';
export { QXLogo } from './qx-logo';
export { RepresentedCitizenBanner } from './represented-citizen-banner';
export { ScreenActions, type ScreenActionsProps } from './screen-actions';
export { SectionHeader, type SectionHeaderProps } from './section-header';
