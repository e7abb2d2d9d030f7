import { AppControllerApi } from '../../api/app-controller-api';
import type { RequestOptions } from '../../api/client/request-options';
import { tlxProxyPublicApiConfiguration } from '../../api/configurations';
import { serviceOptions } from '../../api/service-options';
import { contentOf } from '../../api/success-rule';

const appApi = new AppControllerApi(tlxProxyPublicApiConfiguration);

/** The configuration of the environment chosen now; an answer without `content` fails with its errors. */
export const fetchAppConfig = async (options?: RequestOptions) =>
  contentOf(await appApi.getAppConfig({ ...serviceOptions('application'), ...options }));
