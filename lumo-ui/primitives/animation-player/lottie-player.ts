// Loaded only through import(): a module of its own is the target of that import, never a chunk the app
// loads apart from the first page, which the player's packages may join.
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
