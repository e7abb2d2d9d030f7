import { randomBytes, randomUUID } from 'node:crypto';

/** A government login under way, from the request id to the TAJ confirmation. */
export interface LoginRequest {
  requestId: string;
  deviceId: string;
  status: 'pending' | 'succeeded' | 'failed';
  patientId?: string;
  otpHandedOut?: boolean;
}

/** A device registered for a citizen: the OTP secret the token renewal checks. */
export interface Registration {
  deviceId: string;
  patientId: string;
  patientIdType: string;
  secret: string;
}

export class Sessions {
  loginRequests = new Map<string, LoginRequest>();
  registrations = new Map<string, Registration>();

  static registrationKey(deviceId: string, patientIdType: string, patientId: string) {
    return `${deviceId}|${patientIdType}|${patientId}`;
  }

  createLoginRequest(deviceId: string): LoginRequest {
    const request: LoginRequest = { requestId: randomUUID(), deviceId, status: 'pending' };
    this.loginRequests.set(request.requestId, request);
    return request;
  }

  register(deviceId: string, patientIdType: string, patientId: string): Registration {
    const registration = { deviceId, patientIdType, patientId, secret: randomBytes(20).toString('base64url') };
    this.registrations.set(Sessions.registrationKey(deviceId, patientIdType, patientId), registration);
    return registration;
  }

  findRegistration(deviceId: string, patientIdType: string, patientId: string) {
    return this.registrations.get(Sessions.registrationKey(deviceId, patientIdType, patientId));
  }

  reset() {
    this.loginRequests.clear();
    this.registrations.clear();
  }
}
