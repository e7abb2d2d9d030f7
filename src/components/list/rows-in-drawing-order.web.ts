import type { ReactNode } from 'react';

/**
 * The list recycles its rows and keeps them in the document in the order they were made, each placed on screen by
 * its offset: after a scroll, a new page or a change of the data the keyboard and a screen reader went through them
 * out of the order drawn. The rows are handed to the list's row container sorted by their index, so the document
 * holds them as the screen shows them; React moves the recycled rows without making them again.
 */
type RenderStack = Map<string, { index: number }>;
type CollectionProps = { renderStack: RenderStack };

// The container is looked up on its module at each draw, so replacing it there reaches every list.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const collection = require('@shopify/flash-list/dist/recyclerview/ViewHolderCollection') as {
  ViewHolderCollection: ((props: CollectionProps) => ReactNode) & { inDrawingOrder?: true };
};

const drawn = collection.ViewHolderCollection;
if (!drawn.inDrawingOrder) {
  const ordered = (props: CollectionProps) => {
    const rows = Array.from(props.renderStack.entries()).sort(([, a], [, b]) => a.index - b.index);
    // Called, not drawn as an element: its hooks stay those of the one component the list draws.
    return drawn({ ...props, renderStack: new Map(rows) });
  };
  collection.ViewHolderCollection = Object.assign(ordered, { inDrawingOrder: true as const });
}
