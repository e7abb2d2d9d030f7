export { QrCode, type QrCodeProps } from './qr-code';
export { quietZoneOf, type QrErrorCorrection } from './quiet-zone';
