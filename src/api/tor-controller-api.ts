import { createClient } from './client/base-api';
import { operation } from './client/operation';
import type { PageContent } from './api-response';

/** Registry data (service "application"); every operation is a GET. */
export interface TorCounty {
  id: string;
  name: string;
}

export interface TorZipCode {
  name: string;
  zipCode?: string;
  [field: string]: unknown;
}

export interface TorServiceTypeNode {
  id: string;
  code?: string;
  name: string;
  referralRequired?: boolean;
}

export interface TorNotificationSetting {
  code: string;
  name: string;
}

export interface TorInstitution {
  code: string;
  name: string;
  [field: string]: unknown;
}

export interface TorPatientIdType {
  code: string;
  name: string;
}

interface PagedNameQuery {
  name?: string;
  nameFormat?: string;
  page?: number;
  size?: number;
  sort?: string[];
}

interface ServiceTreeQuery extends PagedNameQuery {
  parentId?: string;
  publicPatientBookable?: boolean;
}

const NAME_QUERY = [{ name: 'name' }, { name: 'nameFormat' }];
const PAGING = [{ name: 'page' }, { name: 'size' }, { name: 'sort' }];
const SERVICE_TREE_QUERY = [...NAME_QUERY, { name: 'parentId' }, { name: 'publicPatientBookable' }, ...PAGING];

const torControllerOperations = {
  findInstitution: operation<PagedNameQuery, PageContent<TorInstitution>>({
    method: 'GET',
    path: '/frontend/v1/tor/find-institution',
    query: [...NAME_QUERY, ...PAGING],
  }),
  ifoServiceTree: operation<ServiceTreeQuery, PageContent<TorServiceTypeNode>>({
    method: 'GET',
    path: '/frontend/v1/tor/ifo-service-tree',
    query: SERVICE_TREE_QUERY,
  }),
  ifoServiceTreeV2: operation<ServiceTreeQuery, PageContent<TorServiceTypeNode>>({
    method: 'GET',
    path: '/frontend/v2/tor/ifo-service-tree',
    query: SERVICE_TREE_QUERY,
  }),
  listCounties: operation<void, TorCounty[]>({ method: 'GET', path: '/frontend/v1/tor/counties' }),
  listEnabledNotificationSettings: operation<void, TorNotificationSetting[]>({
    method: 'GET',
    path: '/frontend/v1/tor/list-enabled-notification-settings',
  }),
  listSimpleLoginPatientIdTypes: operation<{ noHuCard?: boolean }, TorPatientIdType[]>({
    method: 'GET',
    path: '/public/frontend/v1/tor/list-simple-login-patient-id-types',
    query: [{ name: 'noHuCard' }],
  }),
  listZipCodes: operation<{ countyCode: string; text?: string }, TorZipCode[]>({
    method: 'GET',
    path: '/frontend/v1/tor/zip-codes',
    query: [{ name: 'countyCode', required: true }, { name: 'text' }],
  }),
};

export const TorControllerApi = createClient(torControllerOperations);
export type TorControllerApi = InstanceType<typeof TorControllerApi>;
