declare global {
  interface Window {
    __splashFrame?: number;
    __firstText?: number;
    __firstUsable?: number;
  }
}

/**
 * Runs in the page before its own scripts and notes, on the page's clock (0 is the navigation), the first
 * frame that draws the splash, the first that shows any text (the floor's one text), and the first in which
 * the root shows text and no splash covers it. Given as text, so the compiler's helpers never end up in the page.
 */
export const NOTE_FRAMES = `(() => {
  const check = () => {
    const now = performance.now();
    const root = document.getElementById('root');
    const splash = document.querySelector('[data-testid="splash-screen"]');
    const text = root ? root.innerText.trim() !== '' : false;
    if (splash && window.__splashFrame === undefined) window.__splashFrame = now;
    if (text && window.__firstText === undefined) window.__firstText = now;
    if (text && !splash) window.__firstUsable = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Bytes on the wire (compressed as served) of the scripts that had arrived by `instant`. */
export const SCRIPT_BYTES_BY = `(instant) => performance
  .getEntriesByType('resource')
  .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= instant)
  .reduce((sum, entry) => sum + entry.encodedBodySize, 0)`;
