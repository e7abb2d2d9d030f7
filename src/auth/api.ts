import { AuthControllerApi, type DeviceUserinfo } from '../api/auth-controller-api';
import { tlxProxyApiConfiguration } from '../api/configurations';
import { DorControllerApi, type SetNotificationRequestDTO } from '../api/dor-controller-api';
import type { QueryContext } from '../api/query-context';
import { serviceOptions } from '../api/service-options';
import { contentOf } from '../api/success-rule';

const authApi = new AuthControllerApi(tlxProxyApiConfiguration);
const dorApi = new DorControllerApi(tlxProxyApiConfiguration);

/** The user's own information, or the represented citizen's ("X-REP-U") named by the key. */
export const getUserinfo = async ({ queryKey: [, { requestBy }] }: QueryContext): Promise<DeviceUserinfo> =>
  contentOf(await authApi.userinfo(serviceOptions('device', requestBy)));

// Mandates and notification settings are always the signed-in user's own, also while he acts
// for someone: these calls never send "X-REP-U".
const ownOptions = () => serviceOptions('dor');

export const fetchMandates = async () => contentOf(await dorApi.listMandates(ownOptions()));

export const fetchNotificationsStatus = async () => contentOf(await dorApi.getNotificationsStatus(ownOptions()));

/** Switches one notification event; gives the whole map after the change. */
export const setNotificationStatus = async (change: SetNotificationRequestDTO) =>
  contentOf(await dorApi.setNotificationStatus({ setNotificationRequestDTO: change }, ownOptions())).notifications;
