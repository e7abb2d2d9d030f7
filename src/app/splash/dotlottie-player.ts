// Loaded only through import(): a module of its own is the target of that import, never the shared chunk
// (which the player's package may join), so the loader fetches the shared chunk with it.
export { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
