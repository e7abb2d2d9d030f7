// The web's vector-animation player, one module loaded only through import() by the kit's player, so the
// player's packages form one chunk that needs nothing loaded apart from the first page.
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
