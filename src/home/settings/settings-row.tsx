import { ListItem } from 'lumo-ui';

export interface SettingsRowProps {
  /** Translated texts. */
  title: string;
  description?: string;
  onPress: () => void;
}

/** One pressable line of the settings: a card-coloured list row with its link indicator. */
export function SettingsRow({ title, description, onPress }: SettingsRowProps) {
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
