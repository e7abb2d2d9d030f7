type Node = { type: string; index: number; markup?: string; attributes?: Record<string, unknown> };

/**
 * The marker of a list item, from the item's own list (the nearest ancestor), so a bullet list nested in a
 * numbered one keeps its bullets: "•", or the number (from the list's start) and the delimiter as written.
 */
export function listMarker(item: Node, ancestors: Node[]): string {
  const list = ancestors.find((node) => node.type === 'bullet_list' || node.type === 'ordered_list');
  if (list?.type !== 'ordered_list') return '•';
  const start = list.attributes?.start;
  const number = typeof start === 'number' ? start + item.index : item.index + 1;
  return `${number}${item.markup ?? '.'}`;
}
