import { useMemo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { type QrErrorCorrection, quietZoneOf } from './quiet-zone';

export type QrCodeProps = {
  value: string;
  /** Width and height, the quiet zone included. */
  size: number;
  /** What the code is, for screen readers. */
  accessibilityLabel: string;
  level?: QrErrorCorrection;
};

/**
 * A QR code drawn black on white with its quiet zone in every theme: light modules on a dark
 * ground, or a code flush against its surroundings, fail on many scanners.
 */
export function QrCode({ value, size, accessibilityLabel, level = 'M' }: QrCodeProps) {
  const quietZone = useMemo(() => quietZoneOf(value, size, level), [value, size, level]);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <QRCode value={value} size={size} ecl={level} color="black" backgroundColor="white" quietZone={quietZone} />
    </View>
  );
}
