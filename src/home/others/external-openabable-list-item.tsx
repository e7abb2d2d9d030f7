import { ListItem } from 'lumo-ui';
import type { LocalizedUrls } from '../../app/config';
import { getLanguage, useAppSelector } from '../../app/store';
import { openPage } from './open-page';

export type ExternalOpenabableListItemProps = { title: string; urls: LocalizedUrls };

/** A menu row that opens an outside page, in the stored language, in the in-app browser. */
export function ExternalOpenabableListItem({ title, urls }: ExternalOpenabableListItemProps) {
  const language = useAppSelector(getLanguage);
  return (
    <ListItem
      variant="none"
      background="subtle"
      iconColor="brand"
      padding="none"
      title={title}
      linkIndicatorIcon="external-link-line"
      accessibilityRole="link"
      onPress={() => void openPage(urls[language])}
    />
  );
}
