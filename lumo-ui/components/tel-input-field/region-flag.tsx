import { Image, type ImageSourcePropType } from 'react-native';

import { COUNTRIES } from '../../countries';
import { ownEntry } from '../../utils/own-entry';
import { baseStyle } from './tel-input-styles';

/** The region's flag, or nothing for a code outside the country table. */
export function RegionFlag({ code }: { code: string | null | undefined }) {
  const source = ownEntry<ImageSourcePropType>(COUNTRIES, code || undefined);
  if (source === undefined) return null;
  // A flag is decoration: the row or the prefix around it carries the words.
  return <Image source={source} style={baseStyle.flag} resizeMode="cover" accessible={false} />;
}
