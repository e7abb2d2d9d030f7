export { HeaderSearchField } from './header-search-field';
export { useContentSwitcherTranslate } from './use-content-switcher-translate';
