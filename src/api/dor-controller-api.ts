import * as v from 'valibot';

import { list, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** A mandate the signed-in user holds: the mandator may be represented. */
const mandate = record({ mandatorId: v.string(), mandatorIdType: v.string(), mandatorName: text, name: text });
export type Mandate = v.InferOutput<typeof mandate>;

/** The mandates come as a record whose `content` is the list. */
const mandateList = record({ content: list(mandate) });
export type MandateList = v.InferOutput<typeof mandateList>;

const notificationSwitches = v.optional(v.record(v.string(), v.boolean()));

/** The user's notification switches (event code to on) and the e-mail address on file. */
const dorNotificationStatus = record({ notifications: notificationSwitches, email: text });
export type DorNotificationStatus = v.InferOutput<typeof dorNotificationStatus>;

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
    answer: dorNotificationStatus,
  }),
  listMandates: operation<void, MandateList>({
    method: 'GET',
    path: `${DOR}/list-mandates`,
    answer: mandateList,
  }),
  setNotificationStatus: operation<
    { setNotificationRequestDTO: SetNotificationRequestDTO },
    Pick<DorNotificationStatus, 'notifications'>
  >({
    method: 'POST',
    path: `${DOR}/set-notification-status`,
    body: 'setNotificationRequestDTO',
    bodyRequired: true,
    answer: record({ notifications: notificationSwitches }),
  }),
};

/** The signed-in user's own mandates and notification settings (service key "dor"). */
export const DorControllerApi = createClient(dorControllerOperations);
export type DorControllerApi = InstanceType<typeof DorControllerApi>;
