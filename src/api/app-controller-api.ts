import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** The remote app configuration (service "application"); public. Only these members are read. */
export interface AppConfig {
  /** When the newest conditions of use took effect (ISO time with offset). */
  latestConditionsOfUseDate?: string;
  /** Server values of the feature flags; any JSON value, only the boolean true counts as on. */
  features?: Record<string, unknown>;
  /** Map page addresses with "{lat}", "{lon}" and "{z}". */
  pharmacyMapUrlTemplate?: string;
  primaryHealthCareMapUrlTemplate?: string;
}

const appControllerOperations = {
  getAppConfig: operation<void, AppConfig>({ method: 'GET', path: '/public/frontend/v1/app/config' }),
};

export const AppControllerApi = createClient(appControllerOperations);
export type AppControllerApi = InstanceType<typeof AppControllerApi>;
