import { cloneElement, createElement, isValidElement, type ReactNode, type Ref } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A screen reader and the keyboard's list navigation find the rows as a list of items. The web's list elements must
 * hold their items as direct children, so the role goes on the container of the list's cells and on each cell,
 * never on the scroll view around them (which also holds the header, the footer and the empty text). Sticky headers
 * are drawn outside the cells' container and stay no items.
 */
type CellProps = {
  ref?: Ref<View>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};
type CollectionProps = { CellRendererComponent?: unknown };

// The list measures its cells through the ref, so the item keeps it.
function ListItemCell({ ref, children, style, onLayout }: CellProps) {
  return createElement(View, { ref, role: 'listitem', style, onLayout }, children);
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const collection = require('@shopify/flash-list/dist/recyclerview/ViewHolderCollection') as {
  ViewHolderCollection: ((props: CollectionProps) => ReactNode) & { asListItems?: true };
};

const drawn = collection.ViewHolderCollection;
if (!drawn.asListItems) {
  const asList = (props: CollectionProps) => {
    // Called, not drawn as an element: its hooks stay those of the one component the list draws.
    const container = drawn({ ...props, CellRendererComponent: props.CellRendererComponent ?? ListItemCell });
    // Always a list, also before its first cells: the web draws a list as another element, and a change of it
    // would make every row again and lose the focus.
    return isValidElement<{ role?: string }>(container) ? cloneElement(container, { role: 'list' }) : container;
  };
  collection.ViewHolderCollection = Object.assign(asList, { asListItems: true as const });
}
