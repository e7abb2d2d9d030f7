/*
 * Draws one catalogue row. The memo helps only while item and onPress keep their identity, so pass
 * a stable onPress.
 */
import { memo } from 'react';

import { ListItem } from 'lumo-ui';
import type { AzTableOfContentItem } from '../../api/article-controller-api';

export interface AzListItemProps {
  item: AzTableOfContentItem;
  onPress: (item: AzTableOfContentItem) => void;
}

export const AzListItem = memo(function AzListItem({ item, onPress }: AzListItemProps) {
  return <ListItem background="subtle" title={item.title} onPress={() => onPress(item)} />;
});
