import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';

import { ListItem, type ListItemBackground, type ListItemPadding } from 'lumo-ui';

import { useToast } from '../../components/toast';

export interface CopiableSettingsProps {
  /** Translation keys of the line's title and of the toast after copying. */
  title: string;
  subtitle?: string;
  successCopyText: string;
  background?: ListItemBackground;
  padding?: ListItemPadding;
}

/** A value line that copies its value; the toast comes only once the clipboard has taken it. */
export function CopiableSettings({
  title,
  subtitle = '',
  successCopyText,
  background = 'subtle',
  padding = 'small',
}: CopiableSettingsProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const copy = async () => {
    try {
      if ((await Clipboard.setStringAsync(subtitle)) === false) return;
    } catch {
      return;
    }
    toast.show({ type: 'info', title: successCopyText });
  };
  return (
    <ListItem
      variant="none"
      title={t(title)}
      description={subtitle}
      linkIndicatorIcon="file-copy-line"
      background={background}
      padding={padding}
      accessibilityLabel={`${t(title)} ${subtitle} ${t('screen.settings.copyToClipboard')}`}
      onPress={() => void copy()}
    />
  );
}
