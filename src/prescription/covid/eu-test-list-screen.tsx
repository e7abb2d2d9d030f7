/*
 * Runs the test query for the represented citizen of the auth state and passes it to the shared EU
 * list.
 */
import { useTranslation } from 'react-i18next';

import { getAuthState, useAppSelector } from '../../app/store';
import { type EuTestListItem, useDgcTestList } from '../covid-eu-certificate';
import { EuCertificateList } from './eu-certificate-list';

/** The citizen's tests, titled by their kind and result; each opens its EU certificate. */
export function EuTestListScreen() {
  const { t } = useTranslation();
  const { representedCitizen } = useAppSelector(getAuthState);
  const query = useDgcTestList(representedCitizen);
  // Stands inside the component because it needs `t`. The comma between kind and result stays even
  // when one of them is missing.
  const describe = (item: EuTestListItem) => ({
    title: `${t(item.typeText ?? '')}, ${t(item.resultText ?? '')}`,
    date: item.resultDate,
  });
  return <EuCertificateList type="TEST" query={query} describe={describe} representedCitizen={representedCitizen} />;
}
