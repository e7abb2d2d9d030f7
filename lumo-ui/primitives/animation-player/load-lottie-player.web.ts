/**
 * Defers loading the player module until the function is called.
 */
export const loadLottiePlayer = () => import('./lottie-player');
