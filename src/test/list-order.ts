type Node = { props: Record<string, unknown>; parent: Node | null };

/** The index of the virtualised list's cell that holds the node. */
function cellIndex(node: Node): number {
  for (let at: Node | null = node; at; at = at.parent) {
    if (typeof at.props.index === 'number') return at.props.index;
  }
  throw new Error('The node is in no cell of a list');
}

/**
 * The nodes in the order the list shows its rows: the list recycles its cells, so after a change of the data the
 * tree holds them in the order the cells were made, not the rows'.
 */
export function inListOrder<Found extends Node>(nodes: Found[]): Found[] {
  return [...nodes].sort((a, b) => cellIndex(a) - cellIndex(b));
}
