// The web's vector-animation players, one module loaded only through import() (by the kit's player and the
// app's splash alike), so the players' packages form one chunk that needs nothing loaded apart from the first page.
export { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
