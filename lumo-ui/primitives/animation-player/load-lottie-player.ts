// Native players are bundled with the app; only the web loads them apart.
export const loadLottiePlayer = (): Promise<typeof import('./lottie-player')> =>
  Promise.reject(new Error('The web players are loaded on the web only'));
