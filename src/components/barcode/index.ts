export { getPrescriptionBarcodeSvg, getReferralBarcodeSvg } from './code128-barcode-svg';
export { BarcodeCard } from './barcode-card';
