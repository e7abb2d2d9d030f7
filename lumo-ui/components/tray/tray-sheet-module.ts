/* What a tray draws once it opens, loaded apart from the kit's surface. */
export { SheetTray } from './sheet-tray';
export { ScrollViewContent, ViewContent } from './tray-content';
