/*
 * Registers a device's push token through a single POST, exposed as a client class. The request is
 * passed under `registerPushTokenRequestDTO`, and the operation's `body` string must repeat that
 * name for the payload to be found.
 */
import { createClient } from './client/base-api';
import { operation } from './client/operation';
import type { TajConfirmationRequestDTOOsTypeEnum } from './kau-controller-api';

/** Push-token registration (service "device"); signed in. A body with `deviceId` alone carries no token. */
export interface RegisterPushTokenRequestDTO {
  deviceId: string;
  osType?: TajConfirmationRequestDTOOsTypeEnum;
  pushToken?: string;
}

const pushControllerOperations = {
  registerPushToken: operation<{ registerPushTokenRequestDTO: RegisterPushTokenRequestDTO }, null>({
    method: 'POST',
    path: '/frontend/v1/push/register-token',
    body: 'registerPushTokenRequestDTO',
    bodyRequired: true,
  }),
};

export const PushControllerApi = createClient(pushControllerOperations);
export type PushControllerApi = InstanceType<typeof PushControllerApi>;
