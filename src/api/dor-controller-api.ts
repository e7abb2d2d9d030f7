import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** A mandate the signed-in user holds: the mandator may be represented. */
export interface Mandate {
  mandatorId: string;
  mandatorIdType: string;
  mandatorName?: string;
  name?: string;
}

/** The mandates come as a record whose `content` is the list. */
export interface MandateList {
  content?: Mandate[];
}

/** The user's notification switches (event code to on) and the e-mail address on file. */
export interface DorNotificationStatus {
  notifications?: Record<string, boolean>;
  email?: string;
}

export interface SetNotificationRequestDTO {
  /** A switchable notification event's code. */
  key: string;
  status: boolean;
}

const DOR = '/frontend/v1/dor';

const dorControllerOperations = {
  getNotificationsStatus: operation<void, DorNotificationStatus>({
    method: 'GET',
    path: `${DOR}/get-notifications-status`,
  }),
  listMandates: operation<void, MandateList>({ method: 'GET', path: `${DOR}/list-mandates` }),
  setNotificationStatus: operation<
    { setNotificationRequestDTO: SetNotificationRequestDTO },
    Pick<DorNotificationStatus, 'notifications'>
  >({
    method: 'POST',
    path: `${DOR}/set-notification-status`,
    body: 'setNotificationRequestDTO',
    bodyRequired: true,
  }),
};

/** The signed-in user's own mandates and notification settings (service key "dor"). */
export const DorControllerApi = createClient(dorControllerOperations);
export type DorControllerApi = InstanceType<typeof DorControllerApi>;
