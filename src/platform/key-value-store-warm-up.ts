/** Native stores read each value on demand: nothing to read ahead. */
export function warmUpKeyValueStore(): void {}
