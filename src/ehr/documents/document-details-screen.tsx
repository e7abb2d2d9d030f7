import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { PageLayout } from '../../components/page';
import { EhrDetails } from './ehr-details';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'DocumentDetails'>;

/** One health-record document of the citizen, or of the citizen the user acts for. */
export function DocumentDetailsScreen({ route }: Props) {
  const { id, representedCitizen, showPdf } = route.params;
  return (
    <PageLayout>
      <EhrDetails id={id} representedCitizen={representedCitizen} showPdf={showPdf} />
    </PageLayout>
  );
}
