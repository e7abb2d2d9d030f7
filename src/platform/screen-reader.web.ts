// A page cannot learn whether a screen reader runs (react-native-web's answer is always yes), so none is assumed.
export const isScreenReaderRunning = (): Promise<boolean> => Promise.resolve(false);

// Paging by a finger suits a touch screen; with a mouse and keyboard, every drawn month's days would stand in the
// tab order, so the one-page form with its header buttons stays.
export const pagesByTouch = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
