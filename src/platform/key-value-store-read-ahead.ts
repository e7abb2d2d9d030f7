/** Native stores read each value on demand, quickly: nothing is read ahead. */
export function readAhead(_keys: string[]): void {}

export function takeReadAhead(_key: string): Promise<string | null> | undefined {
  return undefined;
}

export function peekReadAhead(_key: string): Promise<string | null> | undefined {
  return undefined;
}
