import { createClient } from '../api/client/base-api';
import { operation } from '../api/client/operation';
import { installInterceptors } from '../api/interceptors';

// The renewal relies on error bodies arriving as ApiError, whichever module loads first.
installInterceptors();

export interface GenerateJwtByOtpRequestDTO {
  deviceId: string;
  patientId: string;
  patientIdType: string;
  otp: string;
  applicationVersion: string;
}

/** Access tokens from one-time passwords, on the "device" service. */
export const TokenControllerApi = createClient({
  generateJwtByOtp: operation<{ generateJwtByOtpRequestDTO: GenerateJwtByOtpRequestDTO }, string>({
    method: 'POST',
    path: '/public/frontend/v1/auth/token/generate-jwt-by-otp',
    body: 'generateJwtByOtpRequestDTO',
    bodyRequired: true,
  }),
});
