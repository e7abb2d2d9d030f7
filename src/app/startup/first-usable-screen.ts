// Told by the root once the splash has gone; work that must not delay the start waits for it.
let shown = false;
const waiting: (() => void)[] = [];

/** The first usable screen stands: the splash has gone. */
export function markFirstUsableScreen() {
  if (shown) return;
  shown = true;
  waiting.splice(0).forEach((resume) => resume());
}

/** Settles once the first usable screen stands (at once when it already does). */
export const firstUsableScreen = (): Promise<void> =>
  shown ? Promise.resolve() : new Promise((resume) => waiting.push(resume));
