import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { Configuration } from '../../api/client/configuration';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import { PushControllerApi, type RegisterPushTokenRequestDTO } from '../../api/push-controller-api';
import { serviceOptions } from '../../api/service-options';
import { envelopeWithoutErrors } from '../../api/success-rule';
import { getDeviceId } from '../../app/config/device-id';
import { getBackendOsType } from '../../components/utils/formatters';
import type { DevicePushToken } from '../../platform/push-notifications-types';

// The development shell's tokens belong to the shell, not to this app.
const inDevelopmentClient = () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** Hands the back end this device's push token; without one, clears it. Never sent for someone represented. */
export async function registerPushToken(
  token?: DevicePushToken,
  configuration: Configuration = tlxProxyApiConfiguration,
): Promise<void> {
  if (inDevelopmentClient()) {
    console.log('registerPushToken: not registered from the development client');
    return;
  }
  // The token addresses this device: only its kind is logged.
  console.log('registerPushToken:', token?.type ?? 'none');
  let body: RegisterPushTokenRequestDTO = { deviceId: await getDeviceId() };
  if (token) {
    let osType: string;
    try {
      osType = getBackendOsType(token.type);
    } catch {
      console.log('OS not supported');
      return;
    }
    body = { ...body, osType: osType as RegisterPushTokenRequestDTO['osType'], pushToken: token.data };
  }
  envelopeWithoutErrors(
    await new PushControllerApi(configuration).registerPushToken(
      { registerPushTokenRequestDTO: body },
      serviceOptions('device'),
    ),
  );
}
