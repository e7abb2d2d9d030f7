// A page cannot read or change the screen's brightness: the read fails, so nothing is raised or restored.
export const getBrightness = (): Promise<number> =>
  Promise.reject(new Error('The screen brightness is not available in a browser'));

export const setBrightness = (): Promise<void> =>
  Promise.reject(new Error('The screen brightness is not available in a browser'));
