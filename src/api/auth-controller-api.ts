import * as v from 'valibot';

import { record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** The user's own data, or a represented citizen's (service "device"); signed in. A member may be missing. */
const deviceUserinfo = record({
  fullName: text,
  firstName: text,
  /** An ISO date. */
  birthDate: text,
  gender: v.optional(v.picklist(['MALE', 'FEMALE'])),
});
export type DeviceUserinfo = v.InferOutput<typeof deviceUserinfo>;

export interface LogoutRequestDTO {
  deviceId: string;
}

const authControllerOperations = {
  userinfo: operation<void, DeviceUserinfo>({
    method: 'GET',
    path: '/frontend/v1/auth/userinfo',
    answer: deviceUserinfo,
  }),
  logout: operation<{ logoutRequestDTO: LogoutRequestDTO }, null>({
    method: 'POST',
    path: '/frontend/v1/auth/logout',
    body: 'logoutRequestDTO',
    bodyRequired: true,
  }),
};

export const AuthControllerApi = createClient(authControllerOperations);
export type AuthControllerApi = InstanceType<typeof AuthControllerApi>;
