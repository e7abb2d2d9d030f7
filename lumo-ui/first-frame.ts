/*
 * The part of the kit the app's first frame draws with: tokens, the spinner's player and the lazy loading the
 * shell starts with. Apart from the full surface so that the first chunk carries none of the sheet, gesture,
 * animation or flag libraries.
 */
export { COLOR_SEMANTIC, SPACING } from './tokens';
export { AnimationPlayer } from './primitives/animation-player/animation-player';
export { SPINNER_ANIMATION } from './components/spinner/spinner-animation';
export { SPINNER_LAYER } from './components/spinner/spinner-styles';
export { type PreloadableLazy, preloadableLazy, useLoaded } from './utils/preloadable-lazy';
