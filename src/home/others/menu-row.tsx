import { ListItem, type ListItemPadding } from 'lumo-ui';

export type MenuRowProps = { title: string; onPress: () => void; padding?: ListItemPadding };

/** A row of the More menu that opens a screen. */
export function MenuRow({ title, onPress, padding = 'small' }: MenuRowProps) {
  return (
    <ListItem variant="none" background="subtle" iconColor="brand" padding={padding} title={title} onPress={onPress} />
  );
}
