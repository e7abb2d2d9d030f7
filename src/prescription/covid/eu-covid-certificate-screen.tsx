/*
 * Shows one EU certificate in the shared page template and adds the context menu for it. The
 * route's `type` picks the title and, together with the id, the query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { type EuCertificateType, RECOVERY_LOCAL_ID, useDgcCertificate } from '../covid-eu-certificate';
import { useCertificateContextMenu } from './certificate-context-menu';
import { CovidCertificatePageTemplate } from './covid-certificate-page-template';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'EuCovidCertificate'>;

/**
 * The `Record` over the type makes a new certificate kind without a title a compile error.
 */
const TITLES: Record<EuCertificateType, string> = {
  VACCINE: 'screen.euCertificate.vaccine.title',
  TEST: 'screen.euCertificate.test.title',
  RECOVERY: 'screen.euCertificate.recovery.title',
};

/** One EU certificate: a vaccination's or a test's by its document id, or the citizen's recovery certificate. */
export function EuCovidCertificateScreen({ route }: Props) {
  const { type, docId, representedCitizen } = route.params;
  // The recovery certificate goes by a fixed local id, the one its menu row uses too, so a `docId`
  // sent along with `RECOVERY` is ignored.
  const id = type === 'RECOVERY' ? RECOVERY_LOCAL_ID : (docId ?? '');
  const query = useDgcCertificate({ type, docId: id, representedCitizen });
  // The flag stays false until the query has data with `metadata`.
  const contextMenu = useCertificateContextMenu(
    { id, module: 'DCC', representedCitizen },
    Boolean(query.data?.metadata),
  );
  return (
    <>
      <CovidCertificatePageTemplate title={TITLES[type]} query={query} dcc />
      {contextMenu}
    </>
  );
}
