import { StackActions } from '@react-navigation/native';

import type { NotificationItem } from '../../api/notification-controller-api';
import type { Userinfo } from '../../app/store';

/** The sender modules whose notifications open their object in the owning feature. */
const SUPPORTED_NOTIFICATION_TYPES = ['REC', 'EHR', 'WEXV2', 'EGYSE', 'WEX', 'BEU', 'QNA', 'SZM'] as const;

/** The folders of the notification list: false the incoming one, true the deleted one. */
export const TAB_ITEMS = [
  { key: false, label: 'screen.notification.content-switcher.incoming' },
  { key: true, label: 'screen.notification.content-switcher.deleted' },
] as const;

/** Whether the details offer the go-to button: the code exactly as listed, in the same case. */
export const isSupportedNotificationType = (code?: string) =>
  (SUPPORTED_NOTIFICATION_TYPES as readonly (string | undefined)[]).includes(code);

/** The push of the feature's details screen for an object of that module, or nothing for a module it does not know. */
export function createNavigationProps(representedCitizen: Userinfo | undefined, id: string, code?: string) {
  switch (code?.toUpperCase()) {
    case 'REC':
      return StackActions.push('NormalPrescriptionDetails', { id, version: '', representedCitizen });
    case 'EGYSE':
      return StackActions.push('EGYSEPrescriptionDetails', { id, version: '', representedCitizen });
    case 'EHR':
      return StackActions.push('DocumentDetails', { id, representedCitizen });
    case 'WEXV2':
      return StackActions.push('BookedAppointmentDetails', { id, representedCitizen });
    case 'WEX':
    case 'BEU':
      return StackActions.push('ReferralDetails', { representedCitizen, id });
    case 'QNA':
      return StackActions.push('Questionnaire', { representedCitizen, erqId: id });
    case 'SZM':
      return StackActions.push('ScreeningInvitationDetails', { representedCitizen, id });
    default:
      return undefined;
  }
}

export const getShowButtonText = (code?: string) =>
  code?.toUpperCase() === 'QNA' ? 'screen.notification.detail.qnaFillButton' : 'screen.notification.detail.showButton';

/** 0: the unread items, 1: the read ones, each in the given order. */
export function groupByRead(items: readonly NotificationItem[]): { 0: NotificationItem[]; 1: NotificationItem[] } {
  return { 0: items.filter((item) => !item.read), 1: items.filter((item) => item.read) };
}
