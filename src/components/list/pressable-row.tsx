import { ListItem, type ListItemDescriptionValue } from 'lumo-ui';

export interface PressableRowProps {
  /** Translated texts. */
  title: string;
  description?: ListItemDescriptionValue;
  onPress: () => void;
}

/** One pressable line of a settings or selector list: a card-coloured list row with its link indicator. */
export function PressableRow({ title, description, onPress }: PressableRowProps) {
  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={title}
      description={description}
      onPress={onPress}
    />
  );
}
