import { useTranslation } from 'react-i18next';

import { Callout } from 'lumo-ui';
import { PHARMACY_HOURS_URL } from '../../app/config';
import { MarkdownRenderer } from '../../components/markdown';

/** The note under a pharmacy's details: its hours are the licence's, with the authority's page on them. */
export function PharmacyHoursNote() {
  const { t } = useTranslation();
  return (
    <Callout variant="info" border shade="medium">
      <MarkdownRenderer text={t('screen.pharm.details.info-block', { url: PHARMACY_HOURS_URL })} />
    </Callout>
  );
}
