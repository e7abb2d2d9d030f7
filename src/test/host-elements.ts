type HostNode = { type: string; props: Record<string, any> };
type Rendered = { container: { queryAll: (predicate: (node: HostNode) => boolean) => HostNode[] } };

/** The host elements of one native view type in a rendered tree, e.g. the vector-animation player's. */
export function hostsOfType(result: Rendered, type: string): HostNode[] {
  return result.container.queryAll((node) => node.type === type);
}
