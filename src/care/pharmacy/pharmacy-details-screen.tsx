import { type RouteProp, useRoute } from '@react-navigation/native';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { PageLayout } from '../../components/page';
import { PharmacyDetailsContent } from './pharmacy-details-content';

/** The route "PharmacyDetails": the same for everyone, so without the represented-citizen banner. */
export function PharmacyDetailsScreen() {
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'PharmacyDetails'>>();
  return (
    <PageLayout showRepresentedCitizen={false}>
      <PharmacyDetailsContent id={params.id} />
    </PageLayout>
  );
}
