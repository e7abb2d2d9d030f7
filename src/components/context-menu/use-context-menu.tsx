import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScrollViewContent, Tray, type TrayProps } from 'lumo-ui';
import { HeaderButton, type HeaderButtonProps } from './header-button';

export type ContextMenuOptions = Omit<TrayProps, 'title' | 'onOk' | 'onCancel' | 'open' | 'children'> & {
  /** The tray's content; each action calls closeContext when it is done. */
  render: (closeContext: () => void) => ReactNode;
  /** Whether the header button is shown; the tray can still be opened by `openContext`. */
  enabled?: boolean;
  headerButton?: HeaderButtonProps;
  /** Already translated. */
  title?: string;
  onOk?: (closeContext: () => void) => void;
  onCancel?: (closeContext: () => void) => void;
  onOpen?: () => void;
};

const DEFAULT_HEADER_BUTTON: HeaderButtonProps = { icon: 'more-line' };

/**
 * A screen's secondary actions: a button at the right of its header opens a tray of them. The tray
 * shows only while the screen has focus, so a screen pushed from an action hides it, and coming
 * back shows it again unless the action closed it.
 */
export function useContextMenu({
  render,
  enabled = true,
  headerButton = DEFAULT_HEADER_BUTTON,
  title,
  onOk,
  onCancel,
  onOpen,
  ...trayProps
}: ContextMenuOptions) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  const openContext = useCallback(() => {
    setOpen(true);
    onOpen?.();
  }, [onOpen]);
  const closeContext = useCallback(() => setOpen(false), []);

  useLayoutEffect(() => {
    const label = headerButton.accessibilityLabel ?? t('general.btn.contextMenu');
    navigation.setOptions({
      headerRight: enabled
        ? () => <HeaderButton onPress={openContext} {...headerButton} accessibilityLabel={label} />
        : () => null,
    });
    return () => navigation.setOptions({ headerRight: () => null });
  }, [navigation, enabled, headerButton, t, openContext]);

  const contextComponent = (
    <Tray
      title={title ?? ''}
      open={open && focused}
      onClose={closeContext}
      noFooter
      onOk={() => onOk?.(closeContext)}
      onCancel={() => onCancel?.(closeContext)}
      ContentComponent={ScrollViewContent}
      {...trayProps}
    >
      {render(closeContext)}
    </Tray>
  );

  return { openContext, closeContext, contextComponent };
}
