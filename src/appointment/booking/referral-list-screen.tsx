/*
 * Shows the active referrals and turns a pressed row into the parameters of the free-slot screen.
 * The query passes through the loading wrapper, which hands the list and its refetch state to the
 * pull-to-refresh control and the list. A press combines the route's parameters, the referral and
 * the citizen from the auth state, then pushes the next screen.
 */
import { FlashList } from '../../components/list/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { SPACING } from 'lumo-ui';
import { StyleSheet } from 'react-native';

import type { ActiveReferral } from '../../api/referral-controller-api';
import type { RootStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector, type Userinfo } from '../../app/store';
import { EmptyList, Gap } from '../../components/list';
import { PageLayout } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { null2Undef } from '../../components/utils';
import { ReferralListItem } from './active-referral-list-item';
import { type BookingParams, MAX_STEPS_CREATE_BOOKING } from './booking-params';
import { ProcessIndicator } from './process-indicator';
import { useActiveReferrals } from '../referrals/referral-queries';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ReferralList'>;

/** The slot screen's parameters for a booking by this referral: its examination and place, nothing to choose. */
export function referralBookingParams(
  referral: ActiveReferral,
  params: BookingParams,
  representedCitizen?: Userinfo,
): BookingParams {
  // The spread comes first so that the referral wins over values already in the route: a route
  // with organization 130477 and a referral from 209871 gives 209871. Fields the referral does not
  // set, such as maxStep and parentRouter, survive. An undefined unit or citizen also overwrites
  // an older value, so nothing stale from the route is booked with this referral.
  return {
    ...params,
    typeOfBooking: 'BEU',
    referralId: referral.id.id,
    organizationCode: referral.organizationCode,
    organizationName: referral.organizationName,
    organizationUnitCode: null2Undef(referral.organizationUnitCode),
    organizationUnitName: null2Undef(referral.organizationUnitName),
    serviceTypeCode: referral.serviceTypeCode,
    serviceTypeName: referral.serviceTypeName,
    representedCitizen,
  };
}

/** Step one of a booking by referral: the citizen's active referrals, each leading straight to the free slots. */
export function ReferralListScreen() {
  const navigation = useNavigation<Navigation>();
  // A route opened without parameters counts as an empty set, because the parameter builder
  // expects an object.
  const params = useRoute<RouteProp<RootStackParamList, 'ReferralList'>>().params ?? {};
  // The citizen comes from the store, not from the route, so the booking is for whoever is
  // represented at the time of the press.
  const { representedCitizen } = useAppSelector(getAuthState);
  const referrals = useActiveReferrals();
  const open = (referral: ActiveReferral) =>
    navigation.push('AvailableAppointments', referralBookingParams(referral, params, representedCitizen));
  // The indicator sits outside the loading wrapper and does not depend on the query's result.
  return (
    <>
      <PageLayout>
        <RemoteLoadingWrapperQuery query={referrals}>
          {(list, { isFetching, refetch, dataUpdatedAt }) => (
            <RefreshControl isRefreshing={isFetching} onRefresh={() => void refetch()} updatedAt={dataUpdatedAt}>
              <FlashList
                data={list}
                keyExtractor={(referral) => referral.id.id}
                renderItem={({ item }) => <ReferralListItem item={item} onPress={open} />}
                ItemSeparatorComponent={Gap}
                ListEmptyComponent={<EmptyList message="screen.appointment.referral.empty-list" />}
                contentContainerStyle={styles.list}
              />
            </RefreshControl>
          )}
        </RemoteLoadingWrapperQuery>
      </PageLayout>
      {/* Always the first of four steps: the route's own count belongs to the steps that follow. */}
      <ProcessIndicator
        maxStep={MAX_STEPS_CREATE_BOOKING}
        currentStep={1}
        title="screen.appointment.referral.process.title"
        infoText="screen.appointment.referral.process.info"
      />
    </>
  );
}

const styles = StyleSheet.create({ list: { padding: SPACING[400] } });
