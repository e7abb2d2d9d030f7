// The virtualised list of every screen, with its rows kept in the document in the order they are drawn and
// exposed as a list of items.
import './rows-in-drawing-order';
import './rows-as-list-items';

export { FlashList } from '@shopify/flash-list';
export type { FlashListProps, FlashListRef, ListRenderItem } from '@shopify/flash-list';
