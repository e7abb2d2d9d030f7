import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';

export interface FilterTrayButtonsProps {
  /** Already translated. */
  searchLabel: string;
  onSearch: () => void;
  onReset: () => void;
  searching?: boolean;
}

/** The foot of a filter tray: apply the form, or put it back to its defaults. */
export function FilterTrayButtons({ searchLabel, onSearch, onReset, searching = false }: FilterTrayButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Button type="primary" variant="brand" loading={searching} disabled={searching} onPress={onSearch}>
        {searchLabel}
      </Button>
      <Button type="secondary" variant="brand" onPress={onReset}>
        {t('general.btn.reset')}
      </Button>
    </>
  );
}
