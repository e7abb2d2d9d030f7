import { ListItem } from 'lumo-ui';

export interface ComboRecord {
  id: string;
  name?: string;
}

/** One row of an area selector: the record's name, handing the record back when pressed. */
export function ComboListButton<Item extends ComboRecord>({
  item,
  onPress,
}: {
  item: Item;
  onPress: (item: Item) => void;
}) {
  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={item.name ?? ''}
      onPress={() => onPress(item)}
    />
  );
}
