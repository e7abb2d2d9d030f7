import * as v from 'valibot';

import { record, text } from './answer-fields';
import { APP_CONFIG_PATH } from './app-config-path';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** The remote app configuration (service "application"); public. Only these members are read. */
const appConfig = record({
  /** When the newest conditions of use took effect (ISO time with offset). */
  latestConditionsOfUseDate: text,
  /** Server values of the feature flags; any JSON value, only the boolean true counts as on. */
  features: v.optional(v.record(v.string(), v.unknown())),
  /** Map page addresses with "{lat}", "{lon}" and "{z}". */
  pharmacyMapUrlTemplate: text,
  primaryHealthCareMapUrlTemplate: text,
});
export type AppConfig = v.InferOutput<typeof appConfig>;

const appControllerOperations = {
  getAppConfig: operation<void, AppConfig>({
    method: 'GET',
    path: APP_CONFIG_PATH,
    answer: appConfig,
  }),
};

export const AppControllerApi = createClient(appControllerOperations);
export type AppControllerApi = InstanceType<typeof AppControllerApi>;
