import { randomBytes, randomUUID } from 'node:crypto';

/** A government login under way, from the request id to the TAJ confirmation. */
export interface LoginRequest {
  requestId: string;
  deviceId: string;
  status: 'pending' | 'succeeded' | 'failed';
  patientId?: string;
  /** The OTP definition of the confirmed citizen: answered again to a repeated confirmation, until it is used. */
  otpDefinition?: OtpDefinition;
  /** The device has renewed a token with it: the login request is spent and hands out no secret any more. */
  used?: boolean;
}

interface OtpDefinition {
  secret: string;
  digits: number;
  period: number;
  algorithm: string;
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

  /** The device's first token with its registration spends the login requests that handed out its secret. */
  spendLoginRequests(secret: string) {
    for (const login of this.loginRequests.values()) if (login.otpDefinition?.secret === secret) login.used = true;
  }

  reset() {
    this.loginRequests.clear();
    this.registrations.clear();
  }
}
