/*
 * Describes the sign-in calls under one path prefix as a table and builds a client class from it.
 * An entry pairs the types of its parameters and answer with the method, the path and the place
 * where the parameters go, and `createClient` takes the table whole. A valibot schema given as
 * `answer` can also be the source of an exported type, as with the confirmation result. The two
 * taj-confirmation entries share path and answer schema but differ in method and in what they
 * send.
 */
import * as v from 'valibot';

import { openRecord, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';
import type { EnumValue } from './client/enum-value';

/** The operating systems the back end registers devices and push tokens for. */
export const TajConfirmationRequestDTOOsTypeEnum = { Ios: 'IOS', Android: 'ANDROID', Harmony: 'HARMONY' } as const;
/**
 * Has the name of the constant above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export type TajConfirmationRequestDTOOsTypeEnum = EnumValue<typeof TajConfirmationRequestDTOOsTypeEnum>;

/** Government sign-in (service "device"); public, so never sends a bearer token. */
export interface CreateLoginRqIdRequestDTO {
  deviceId: string;
}

export interface CreateLogoutSamlRequestDTO {
  deviceId: string;
  loginRqId: string;
}

export interface TajConfirmationRequestDTO {
  deviceId: string;
  rqId: string;
  deviceName: string;
  taj: string;
  osType?: TajConfirmationRequestDTOOsTypeEnum;
  applicationName?: string;
  applicationVersion?: string;
}

/**
 * All fields may be missing, so `{}` satisfies this type, yet the operation's parameter type still
 * asks for the object itself.
 */
export interface TajConfirmationCheckRequestDTO {
  deviceId?: string;
  rqId?: string;
  deviceName?: string;
  osType?: TajConfirmationRequestDTOOsTypeEnum;
  applicationName?: string;
  applicationVersion?: string;
}

/** Both confirmation answers; `otpDefinition` only when the citizen is confirmed. */
const tajConfirmationResult = record({
  name: v.string(),
  patientId: v.string(),
  patientIdType: v.string(),
  otpDefinition: v.optional(openRecord({ secret: text })),
});
/**
 * Inferred from the schema: a field changed there changes here too, and `otpDefinition` has to be
 * tested for undefined before use.
 */
export type TajConfirmationResult = v.InferOutput<typeof tajConfirmationResult>;

const PREFIX = '/public/frontend/v1/auth/kau';

/**
 * `body` and the query names are strings that repeat keys of the parameter type, as
 * 'createLoginRqIdRequestDTO' does; rename both sides together.
 */
const kauControllerOperations = {
  createLoginRqId: operation<{ createLoginRqIdRequestDTO: CreateLoginRqIdRequestDTO }, { requestId: string }>({
    method: 'POST',
    path: `${PREFIX}/create-login-rq-id`,
    body: 'createLoginRqIdRequestDTO',
    bodyRequired: true,
    answer: record({ requestId: v.string() }),
  }),
  createLogoutSamlRequest: operation<{ createLogoutSamlRequestDTO: CreateLogoutSamlRequestDTO }, { authN: string }>({
    method: 'POST',
    path: `${PREFIX}/create-logout-saml-request`,
    body: 'createLogoutSamlRequestDTO',
    bodyRequired: true,
    answer: record({ authN: v.string() }),
  }),
  processKauResponse: operation<{ paramMap: Record<string, string> }, unknown>({
    method: 'POST',
    path: `${PREFIX}/process-kau-response`,
    query: [{ name: 'paramMap', required: true, record: true }],
  }),
  tajConfirmationGet: operation<
    {
      deviceId: string;
      rqId: string;
      deviceName: string;
      /**
       * A plain string, unlike the enum type in the two request bodies.
       */
      osType?: string;
      applicationName?: string;
      applicationVersion?: string;
    },
    TajConfirmationResult
  >({
    method: 'GET',
    path: `${PREFIX}/taj-confirmation`,
    query: [
      { name: 'deviceId', required: true },
      { name: 'rqId', required: true },
      { name: 'deviceName', required: true },
      { name: 'osType' },
      { name: 'applicationName' },
      { name: 'applicationVersion' },
    ],
    answer: tajConfirmationResult,
  }),
  tajConfirmationPost: operation<{ tajConfirmationRequestDTO: TajConfirmationRequestDTO }, TajConfirmationResult>({
    method: 'POST',
    path: `${PREFIX}/taj-confirmation`,
    body: 'tajConfirmationRequestDTO',
    bodyRequired: true,
    answer: tajConfirmationResult,
  }),
  tajConfirmationValidation: operation<
    { tajConfirmationCheckRequestDTO: TajConfirmationCheckRequestDTO },
    TajConfirmationResult
  >({
    method: 'POST',
    path: `${PREFIX}/taj-confirmation-validation`,
    body: 'tajConfirmationCheckRequestDTO',
    bodyRequired: true,
  }),
};

export const KauControllerApi = createClient(kauControllerOperations);
/**
 * `createClient` returns a class, so this type stands for an instance of it, under the same name.
 */
export type KauControllerApi = InstanceType<typeof KauControllerApi>;
