import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StyleProp, TextStyle } from 'react-native';

import { UNSPOKEN } from '../../utils/unspoken';
import glyphMap from './remix-glyph-map.json';

const KitGlyphs = createIconSet(glyphMap, 'remixicon', require('remixicon/fonts/remixicon.ttf'));

export type IconType = 'fa5' | 'fa6';

export type IconProps = {
  name: string;
  size: number;
  /** Already resolved for the current theme, or "transparent". */
  color: string;
  /** The filled style of the Font Awesome families; kit glyph names carry their style ("-fill", "-line"). */
  solid?: boolean;
  type?: IconType;
  style?: StyleProp<TextStyle>;
};

// Glyphs are decoration: the control around them carries the label (on the web too, or a row without a label of
// its own would speak the glyph).
export function Icon({ name, size, color, solid, type, style }: IconProps) {
  if (type === 'fa5')
    return <FontAwesome5 name={name} size={size} color={color} solid={solid} style={style} {...UNSPOKEN} />;
  if (type === 'fa6')
    return <FontAwesome6 name={name} size={size} color={color} solid={solid} style={style} {...UNSPOKEN} />;
  return <KitGlyphs name={name as keyof typeof glyphMap} size={size} color={color} style={style} {...UNSPOKEN} />;
}
