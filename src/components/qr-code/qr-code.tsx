import { type FC, useMemo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { SvgProps } from 'react-native-svg';

import { type QrErrorCorrection, quietZoneOf } from './quiet-zone';

export type QrCodeProps = {
  value: string;
  /** Width and height, the quiet zone included. */
  size: number;
  /** What the code is, for screen readers. */
  accessibilityLabel: string;
  level?: QrErrorCorrection;
  /**
   * A mark drawn in the centre on a white disc. From version 7 on it hides the central alignment pattern, and at
   * level "M" some readers (zbar) then read nothing: a code with a logo takes level "Q" or "H".
   */
  logo?: FC<SvgProps>;
};

// A fifth of the side covers few enough modules for level M to restore them.
const LOGO_SHARE = 0.2;

/**
 * A QR code drawn black on white with its quiet zone in every theme: light modules on a dark
 * ground, or a code flush against its surroundings, fail on many scanners.
 */
export function QrCode({ value, size, accessibilityLabel, level = 'M', logo }: QrCodeProps) {
  const quietZone = useMemo(() => quietZoneOf(value, size, level), [value, size, level]);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <QRCode
        value={value}
        size={size}
        ecl={level}
        color="black"
        backgroundColor="white"
        quietZone={quietZone}
        {...(logo ? logoProps(logo, size) : {})}
      />
    </View>
  );
}

function logoProps(logo: FC<SvgProps>, size: number) {
  const logoSize = Math.round(size * LOGO_SHARE);
  const logoMargin = Math.round(logoSize * 0.08);
  return {
    logoSVG: logo,
    logoSize,
    logoMargin,
    logoBackgroundColor: 'white',
    logoBorderRadius: logoSize / 2,
  };
}
