export { getCodec128CBarcodeSvg } from './code128-barcode-svg';
export { BarcodeCard } from './barcode-card';
