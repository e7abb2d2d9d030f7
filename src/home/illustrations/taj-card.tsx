import Svg, { Path, type SvgProps } from 'react-native-svg';

import { rect, union } from './shapes';

// A card with four slots cut through it (the third one tall); the background shows through them.
const CARD = union(
  rect(0, 32, 576, 448, 48),
  rect(68, 96, 444, 42, 8),
  rect(68, 180, 444, 42, 8),
  rect(68, 264, 444, 72, 8),
  rect(68, 378, 444, 42, 8),
);

export type TajCardProps = Omit<SvgProps, 'children' | 'color'> & { size: number; color: string };

/** The glyph of the social-security entry: a striped card in one colour. */
export function TajCard({ size, color, ...inputs }: TajCardProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 576 512" fill={color} {...inputs}>
      <Path fillRule="evenodd" d={CARD} />
    </Svg>
  );
}
