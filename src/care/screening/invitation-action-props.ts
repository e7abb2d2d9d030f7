/*
 * Props shared by the action buttons of an invitation's details.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ScreeningInvitationDocument } from '../../api/screening-invitation-controller-api';
import type { AuthenticatedStackParamList, RootStackParamList } from '../../app/navigation/route-params';

export interface InvitationActionProps {
  /**
   * Without it `ReferralButton` draws nothing.
   */
  data?: ScreeningInvitationDocument;
  route: RouteProp<AuthenticatedStackParamList, 'ScreeningInvitationDetails'>;
  /**
   * Both route lists are joined so that an action can open a screen of either.
   */
  navigation: NativeStackNavigationProp<AuthenticatedStackParamList & RootStackParamList>;
}
