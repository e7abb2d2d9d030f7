/*
 * Shows the domestic vaccination certificate with its context menu. One query feeds both, so the
 * menu follows what the page has loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { HU_COVID_CERTIFICATE_KEY, useHuVaccinationCertificate } from '../covid-hu-certificate';
import { useCertificateContextMenu } from './certificate-context-menu';
import { CovidCertificatePageTemplate } from './covid-certificate-page-template';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'CovidCertificate'>;

/** The domestic vaccination certificate of the citizen of the route. */
export function CovidCertificateScreen({ route }: Props) {
  // The route may be opened without parameters; the certificate is then the user's own.
  const { representedCitizen } = route.params ?? {};
  const query = useHuVaccinationCertificate(representedCitizen);
  // Enabled once rows have arrived, since an answer without them leaves nothing to mark as
  // favourite.
  const contextMenu = useCertificateContextMenu(
    { id: HU_COVID_CERTIFICATE_KEY, module: 'CM', representedCitizen },
    Boolean(query.data?.metadata),
  );
  return (
    <>
      <CovidCertificatePageTemplate title="screen.covidCertificate.title" query={query} />
      {contextMenu}
    </>
  );
}
