/** The web stores keep their values in the page's localStorage; an in-memory one stands in for the origin's. */
export function installLocalStorage(): Map<string, string> {
  const local = new Map<string, string>();
  Object.assign(globalThis, {
    window: {
      localStorage: {
        getItem: (key: string) => local.get(key) ?? null,
        setItem: (key: string, value: string) => void local.set(key, String(value)),
        removeItem: (key: string) => void local.delete(key),
      },
    },
  });
  return local;
}
