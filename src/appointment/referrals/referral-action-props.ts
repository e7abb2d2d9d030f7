/*
 * Ties the referral screens to their entries in the signed-in stack's parameter list, so that
 * route parameters and navigation calls are checked at compile time, and bundles the details
 * screen's data, route and navigation for its action buttons.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReferralDetailsDTO } from '../../api/referral-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';

export type ReferralDetailsRoute = RouteProp<AuthenticatedStackParamList, 'ReferralDetails'>;
export type ReferralDetailsNavigation = NativeStackNavigationProp<AuthenticatedStackParamList, 'ReferralDetails'>;

/** What the action bar's buttons are given by the details screen. */
export interface ReferralActionProps {
  data: ReferralDetailsDTO;
  route: ReferralDetailsRoute;
  navigation: ReferralDetailsNavigation;
}
export type ReferralDocumentRoute = RouteProp<AuthenticatedStackParamList, 'ReferralDocument'>;
