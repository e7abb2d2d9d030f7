/*
 * Loads one invitation document by the id in the route params and shows its markdown text in a
 * scrolling card, with at most one action button handed to ScreenActions. The screen component
 * owns the query, and the loading wrapper calls back with the document, so the body never deals
 * with a pending request. The whole route travels down to the button because ServiceTypeButton
 * reads the represented citizen from its params.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import type { ScreeningInvitationDocument } from '../../api/screening-invitation-controller-api';
import type { AuthenticatedStackParamList, RootStackParamList } from '../../app/navigation/route-params';
import { MarkdownRenderer } from '../../components/markdown';
import { DataCard, PageLayout, ScreenActions } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { invitationAction } from './invitation-entries';
import { ReferralButton } from './referral-button';
import { useScreeningInvitationDetails } from './screening-queries';
import { ServiceTypeButton } from './service-type-button';

type Route = RouteProp<AuthenticatedStackParamList, 'ScreeningInvitationDetails'>;

function InvitationBody({ data, route }: { data: ScreeningInvitationDocument; route: Route }) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList & RootStackParamList>>();
  const action = invitationAction(data);
  // A missing action also lands on ServiceTypeButton here; that has no effect, since both props
  // below test action before anything is rendered.
  const Action = action === 'referral' ? ReferralButton : ServiceTypeButton;
  return (
    <ScreenActions
      visible={!!action}
      actions={action ? <Action data={data} route={route} navigation={navigation} /> : null}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <DataCard>
          <MarkdownRenderer text={data.text ?? ''} />
        </DataCard>
      </ScrollView>
    </ScreenActions>
  );
}

/** The route "ScreeningInvitationDetails": the invitation's text and its one way on, for the route's citizen. */
export function ScreeningInvitationDetailsScreen() {
  const route = useRoute<Route>();
  // The citizen is taken from the route and not from the store, so the document is requested for
  // the same person whose list the row was opened from.
  const query = useScreeningInvitationDetails(route.params.id, route.params.representedCitizen);
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        {(data) => <InvitationBody data={data} route={route} />}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: SPACING[400], padding: SPACING[400] },
});
