import QRCodeModel from 'qrcode';

/** Modules of white around the code that scanners need to find it. */
const QUIET_MODULES = 4;

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/**
 * The quiet zone in the drawing's own units, so that the code with its margin is `size` wide; the
 * module count depends on the text and the level.
 */
export function quietZoneOf(value: string, size: number, level: QrErrorCorrection): number {
  const modules = QRCodeModel.create(value, { errorCorrectionLevel: level }).modules.size;
  return (QUIET_MODULES * size) / modules;
}
