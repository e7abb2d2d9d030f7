// A page cannot learn whether a screen reader runs (react-native-web's answer is always yes), so none is assumed:
// views that page by gesture keep their buttons, which keyboard and screen-reader users reach.
export const isScreenReaderRunning = (): Promise<boolean> => Promise.resolve(false);
