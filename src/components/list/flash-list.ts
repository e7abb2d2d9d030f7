// The virtualised list of every screen, with its rows kept in the document in the order they are drawn.
import './rows-in-drawing-order';

export { FlashList } from '@shopify/flash-list';
export type { FlashListProps, FlashListRef, ListRenderItem } from '@shopify/flash-list';
