import { useQuery } from '@tanstack/react-query';
import * as Application from 'expo-application';

import { tlxProxyPublicApiConfiguration } from '../api/configurations';
import {
  KauControllerApi,
  type TajConfirmationRequestDTOOsTypeEnum,
  type TajConfirmationResult,
} from '../api/kau-controller-api';
import { NOT_PERSISTED } from '../api/persister';
import { getQueryKey, type TypedQueryKey } from '../api/query-keys';
import type { Command, WithActionKey } from '../api/run-command';
import { serviceOptions } from '../api/service-options';
import { contentOf } from '../api/success-rule';
import { getAppVersion } from '../app/config/app-version';
import { getDeviceId } from '../app/config/device-id';
import { getBackendOsType } from '../components/utils/formatters';
import { getDeviceName } from './device-name';

const kauApi = new KauControllerApi(tlxProxyPublicApiConfiguration);

const TAJ_VALIDATION_QUERY = 'taj-validation';

type TajValidationKey = TypedQueryKey<{ requestId: string }>;

/** What the back end registers the device with; the app is an Android app, also when run on the web. */
async function deviceDescription() {
  return {
    deviceId: await getDeviceId(),
    deviceName: getDeviceName(),
    osType: getBackendOsType('android') as TajConfirmationRequestDTOOsTypeEnum,
    applicationName: Application.applicationName || 'Sanovia',
    applicationVersion: getAppVersion() || undefined,
  };
}

/** The confirmation of the login request named by the key; confirmed at once when it carries `otpDefinition`. */
async function tajConfirmationCheck({ queryKey: [, { requestId }] }: { queryKey: TajValidationKey }) {
  const device = await deviceDescription();
  return contentOf(await kauApi.tajConfirmationGet({ ...device, rqId: requestId }, serviceOptions('device')));
}

export interface TypedTaj extends WithActionKey {
  taj: string;
  requestId: string;
}

/** The confirmation with the TAJ number the citizen typed. */
async function createTajConfirmation({ taj, requestId, actionKey }: TypedTaj) {
  const device = await deviceDescription();
  return contentOf(
    await kauApi.tajConfirmationPost(
      { tajConfirmationRequestDTO: { ...device, rqId: requestId, taj } },
      serviceOptions('device', undefined, actionKey),
    ),
  );
}

const tajKey = (requestId: string): TajValidationKey => getQueryKey([TAJ_VALIDATION_QUERY, { requestId }]);

/** The typed confirmation: done, the login's own check now hands over the confirmation. */
export const typedTajCommand: Command<TypedTaj, TajConfirmationResult> = {
  name: 'kau-taj-confirmation',
  send: createTajConfirmation,
  reread: async ({ requestId }) => {
    const checked = await tajConfirmationCheck({ queryKey: tajKey(requestId) });
    return checked.otpDefinition ? { value: checked } : undefined;
  },
};

/**
 * Each login request is asked once: the answer stays until the next clearing. It carries the OTP
 * secret, so it never reaches the stored copy of the cache.
 */
export function useTajValidationCheck(requestId?: string) {
  return useQuery<TajConfirmationResult, Error, TajConfirmationResult, TajValidationKey>({
    queryKey: tajKey(requestId ?? ''),
    queryFn: tajConfirmationCheck,
    enabled: Boolean(requestId),
    staleTime: Infinity,
    meta: NOT_PERSISTED,
    // The login has just come back over the network: asked at once, before the monitor's first report.
    networkMode: 'offlineFirst',
  });
}
