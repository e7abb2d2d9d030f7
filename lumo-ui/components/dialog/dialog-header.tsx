/*
 * Draws the top of a dialog: the caller's own header, or a title block with a close button beside
 * it. The button only reports the press through `onClose`; hiding the dialog is left to whoever
 * handles it.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { useTheme, useTranslation } from '../../theme';
import { Button } from '../button/button';
import { baseStyle, getStyles } from './dialog-header-styles';
import { DialogTitle } from './dialog-title';

export type DialogHeaderProps = {
  title?: string;
  titleLang?: string;
  description?: string;
  noCloseButton?: boolean;
  /** Replaces the whole standard header, close button included. */
  header?: ReactNode;
  onClose?: () => void;
};

export function DialogHeader({
  title,
  titleLang,
  description = '',
  noCloseButton = false,
  header,
  onClose,
}: DialogHeaderProps) {
  const theme = useTheme();
  const t = useTranslation();
  const styles = useMemo(() => getStyles(theme), [theme]);
  // This return has to stay below the hooks: React needs them to run in the same order whether or
  // not a custom header is given.
  if (header !== undefined && header !== null) return <>{header}</>;
  return (
    <View style={[baseStyle.header, styles.header]}>
      <DialogTitle title={title} titleLang={titleLang} description={description} />
      {!noCloseButton && (
        <Button
          type="subtle"
          icon="close-line"
          onPress={onClose}
          accessibilityLabel={t('lumo-ui.dialog.header.close.accessibilityLabel')}
        />
      )}
    </View>
  );
}
