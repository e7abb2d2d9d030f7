/** On a phone there is one running app: a clearing has no other copy of it to tell. */
export function announceClearing(_resetSettings: boolean): void {}

export function onClearingElsewhere(_listener: (resetSettings: boolean) => void): () => void {
  return () => undefined;
}
