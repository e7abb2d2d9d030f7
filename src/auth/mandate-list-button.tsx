import { useTranslation } from 'react-i18next';

import { ListItem } from 'lumo-ui';
import type { Mandate } from '../api/dor-controller-api';
import { patientIdRenderer, patientIdTypeTranslateKeyResolver } from '../components/utils/formatters';
import { isolate } from '../components/utils/bidi-isolation';

export type MandateListButtonProps = {
  /** Absent: the user's own row. */
  mandate?: Mandate;
  selected: boolean;
  onPress: () => void;
};

/**
 * "Mandator (name of the mandate)", as the row and the chosen citizen's record both show it; a mandate
 * without a further name shows no empty brackets.
 */
export const mandateTitle = ({ mandatorName, name }: Mandate) => {
  const further = typeof name === 'string' ? name.trim() : '';
  return further ? `${isolate(mandatorName)} (${isolate(further)})` : (mandatorName ?? '');
};

/** One choice of the account switch: the user himself, or a citizen who gave him a mandate. */
export function MandateListButton({ mandate, selected, onPress }: MandateListButtonProps) {
  const { t } = useTranslation();
  const title = mandate ? mandateTitle(mandate) : t('screen.mandate.myself');
  const description = mandate
    ? `${t(patientIdTypeTranslateKeyResolver(mandate.mandatorIdType))}: ${patientIdRenderer(mandate.mandatorIdType, mandate.mandatorId)}`
    : undefined;
  return (
    <ListItem
      variant="radio"
      linkIndicator={false}
      background="subtle"
      iconColor="brand"
      padding="small"
      title={title}
      description={description}
      accessibilityLabel={description ? `${title} ${description}` : title}
      checked={selected}
      onPress={onPress}
    />
  );
}
