import { View } from 'react-native';

import { SPACING, type SpacingKey } from 'lumo-ui';

/** An empty block one spacing step high: the separator of most lists. */
export function Gap({ height = 400 }: { height?: SpacingKey }) {
  return <View style={{ height: SPACING[height] }} />;
}
