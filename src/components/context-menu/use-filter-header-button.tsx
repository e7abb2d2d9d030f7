import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterStatusIcon } from './filter-status-icon';
import type { HeaderButtonProps } from './header-button';

/**
 * The header's "Open filters" button, its glyph badged with the number of filters in use; the count it shows opens
 * its name, so the name holds what is drawn.
 */
export function useFilterHeaderButton(filterCount: number, labelKey = 'general.btn.open-filter'): HeaderButtonProps {
  const { t } = useTranslation();
  return useMemo<HeaderButtonProps>(
    () => ({
      icon: (iconProps) => <FilterStatusIcon iconProps={iconProps} filterCount={filterCount} />,
      accessibilityLabel:
        filterCount > 0 ? t('general.btn.open-filter-count', { count: filterCount, label: t(labelKey) }) : t(labelKey),
    }),
    [filterCount, labelKey, t],
  );
}
