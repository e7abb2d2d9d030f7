import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { PageLayout } from '../../components/page';
import { EhrDetails } from '../documents/ehr-details';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'PregnancyCareBookDetails'>;

/** One pregnancy-care book: structured when its format has a view, else its PDF. */
export function PregnancyCareBookDetailsScreen({ route }: Props) {
  const { id, representedCitizen, showPdf } = route.params;
  return (
    <PageLayout>
      <EhrDetails id={id} representedCitizen={representedCitizen} showPdf={showPdf} />
    </PageLayout>
  );
}
