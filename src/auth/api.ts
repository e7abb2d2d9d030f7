import { tlxProxyApiConfiguration } from '../api/configurations';
import { DorControllerApi, type SetNotificationRequestDTO } from '../api/dor-controller-api';
import { serviceOptions } from '../api/service-options';
import { contentOf } from '../api/success-rule';

const dorApi = new DorControllerApi(tlxProxyApiConfiguration);

// Mandates and notification settings are always the signed-in user's own, also while he acts
// for someone: these calls never send "X-REP-U".
const ownOptions = () => serviceOptions('dor');

export const fetchMandates = async () => contentOf(await dorApi.listMandates(ownOptions()));

export const fetchNotificationsStatus = async () => contentOf(await dorApi.getNotificationsStatus(ownOptions()));

/** Switches one notification event; gives the whole map after the change. */
export const setNotificationStatus = async (change: SetNotificationRequestDTO) =>
  contentOf(await dorApi.setNotificationStatus({ setNotificationRequestDTO: change }, ownOptions())).notifications;
