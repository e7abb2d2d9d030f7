import { useTranslation } from 'react-i18next';

import { Callout } from 'lumo-ui';

/** The EU certificate is no travel document: said under every EU certificate. */
export function CovidCertInfo() {
  const { t } = useTranslation();
  return (
    <Callout variant="info" border shade="medium">
      {t('general.covidCertificate.certInfo.text')}
    </Callout>
  );
}
