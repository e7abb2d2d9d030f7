import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterStatusIcon } from './filter-status-icon';
import type { HeaderButtonProps } from './header-button';

/** The header's "Open filters" button, its glyph badged with the number of filters in use. */
export function useFilterHeaderButton(filterCount: number): HeaderButtonProps {
  const { t } = useTranslation();
  return useMemo<HeaderButtonProps>(
    () => ({
      icon: (iconProps) => <FilterStatusIcon iconProps={iconProps} filterCount={filterCount} />,
      accessibilityLabel: t('general.btn.open-filter'),
    }),
    [filterCount, t],
  );
}
