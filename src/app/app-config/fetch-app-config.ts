import { AppControllerApi } from '../../api/app-controller-api';
import { tlxProxyPublicApiConfiguration } from '../../api/configurations';
import { serviceOptions } from '../../api/service-options';
import { contentOf } from '../../api/success-rule';

const appApi = new AppControllerApi(tlxProxyPublicApiConfiguration);

/** The configuration of the environment chosen now; an answer without `content` fails with its errors. */
export const fetchAppConfig = async () => contentOf(await appApi.getAppConfig(serviceOptions('application')));
