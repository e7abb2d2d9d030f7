import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScrollViewContent, Tray } from 'lumo-ui';
import { CheckedMenuItems, useHeaderRightButton } from '../../components/context-menu';

export interface SortableProps<V extends string> {
  /** Translation key of the tray's title; "Sort" unless given. */
  title?: string;
  value: V;
  onSelect: (value: V) => void;
  /** Label keys by value. */
  options: { value: V; label: string }[];
}

/** The sort button on the screen's header and its tray; a choice reorders at once and leaves the tray open. */
export function Sortable<V extends string>({ title, value, onSelect, options }: SortableProps<V>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const openTray = useCallback(() => setOpen(true), []);
  useHeaderRightButton({ icon: 'sort-asc', accessibilityLabel: t('general.sort.btn'), onPress: openTray });
  return (
    <Tray
      open={open}
      onClose={() => setOpen(false)}
      title={t(title ?? 'general.sort.title')}
      noFooter
      ContentComponent={ScrollViewContent}
    >
      <CheckedMenuItems options={options} value={value} onSelect={onSelect} />
    </Tray>
  );
}
