import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** The user's own data, or a represented citizen's (service "device"); signed in. A member may be missing. */
export interface DeviceUserinfo {
  fullName?: string;
  firstName?: string;
  /** An ISO date. */
  birthDate?: string;
  gender?: 'MALE' | 'FEMALE';
}

export interface LogoutRequestDTO {
  deviceId: string;
}

const authControllerOperations = {
  userinfo: operation<void, DeviceUserinfo>({ method: 'GET', path: '/frontend/v1/auth/userinfo' }),
  logout: operation<{ logoutRequestDTO: LogoutRequestDTO }, null>({
    method: 'POST',
    path: '/frontend/v1/auth/logout',
    body: 'logoutRequestDTO',
    bodyRequired: true,
  }),
};

export const AuthControllerApi = createClient(authControllerOperations);
export type AuthControllerApi = InstanceType<typeof AuthControllerApi>;
