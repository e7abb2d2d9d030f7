export { DataCard } from './data-card';
export { HeaderComponentWrapper } from './header-component-wrapper';
export { PageLayout } from './page-layout';
export { QXLogo } from './qx-logo';
export { ScreenActions } from './screen-actions';
export { SectionHeader } from './section-header';
