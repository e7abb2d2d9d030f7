/*
 * The part of the kit the app's first frame draws with: tokens, the spinner's drawing and the lazy loading the
 * shell starts with. Apart from the full surface so that the first chunk carries none of the sheet, gesture,
 * animation or flag libraries.
 */
// Each token from its own file: the tokens' index brings the typography and the component colours too.
export { COLOR_SEMANTIC } from './tokens/color-semantic';
export { SPACING } from './tokens/sizes';
export { PLAIN_VIEW_BOX } from './primitives/plain-view-box';
export { SpinnerDrawing } from './components/spinner/spinner-drawing';
export { type Loadable, type PreloadableLazy, preloadableLazy, useLoaded } from './utils/preloadable-lazy';
export { type OnDemand, onDemand, type OnDemandState, useOnDemand } from './utils/on-demand';
