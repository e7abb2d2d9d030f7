/**
 * Every value of the members whose names `accept` takes, anywhere in `source`, in document order, depth first.
 * A collected value is not searched further; a member holding no value is passed over.
 */
export function getValues(source: unknown, accept: (name: string) => boolean): unknown[] {
  const found: unknown[] = [];
  const walk = (value: unknown) => {
    if (value === null || typeof value !== 'object') return;
    const members: [string, unknown][] = Array.isArray(value)
      ? value.map((item, index) => [String(index), item])
      : Object.entries(value);
    for (const [name, member] of members) {
      if (accept(name)) {
        if (member !== undefined && member !== null) found.push(member);
      } else {
        walk(member);
      }
    }
  };
  walk(source);
  return found;
}
