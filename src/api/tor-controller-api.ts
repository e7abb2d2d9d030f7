/*
 * Declares the registry lookups as a table of operations and builds a client class from it. Each
 * entry ties a path to the query parameters it accepts and, for some, to a schema of the answer.
 * Where a schema exists, the exported type is inferred from it; the other answers are typed by
 * hand-written interfaces. The name and paging parameters are shared lists, combined per
 * operation.
 */
import * as v from 'valibot';

import { flag, openRecord, pageContentOf, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';
import type { PageContent } from './api-response';

/** Registry data (service "application"); every operation is a GET. */
const torCounty = record({ id: v.string(), name: v.string() });
/**
 * Inferred from the schema, so a field changed there changes the type for every user at compile
 * time.
 */
export type TorCounty = v.InferOutput<typeof torCounty>;

const torZipCode = openRecord({ name: v.string(), zipCode: text });
export type TorZipCode = v.InferOutput<typeof torZipCode>;

const torServiceTypeNode = record({ id: v.string(), code: text, name: v.string(), referralRequired: flag });
export type TorServiceTypeNode = v.InferOutput<typeof torServiceTypeNode>;

const torNotificationSetting = record({ code: v.string(), name: v.string() });
export type TorNotificationSetting = v.InferOutput<typeof torNotificationSetting>;

/**
 * `findInstitution` names no answer schema, so this shape is a compile-time statement only. Fields
 * beyond the two named ones read as `unknown` and must be narrowed before use.
 */
export interface TorInstitution {
  code: string;
  name: string;
  [field: string]: unknown;
}

/**
 * Also without a schema in its operation, but closed: reading an undeclared field does not
 * compile.
 */
export interface TorPatientIdType {
  code: string;
  name: string;
}

/**
 * Each field here has its entry in NAME_QUERY or PAGING; keep the type and the lists in step when
 * adding a parameter.
 */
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
/**
 * Comes out as name, nameFormat, parentId, publicPatientBookable, page, size, sort.
 */
const SERVICE_TREE_QUERY = [...NAME_QUERY, { name: 'parentId' }, { name: 'publicPatientBookable' }, ...PAGING];

/**
 * Both service tree operations share query and result type, but only the V2 entry names a schema
 * for its page. `countyCode` of `listZipCodes` is the one parameter marked required.
 */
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
    answer: pageContentOf(torServiceTypeNode),
  }),
  listCounties: operation<void, TorCounty[]>({
    method: 'GET',
    path: '/frontend/v1/tor/counties',
    answer: v.array(torCounty),
  }),
  listEnabledNotificationSettings: operation<void, TorNotificationSetting[]>({
    method: 'GET',
    path: '/frontend/v1/tor/list-enabled-notification-settings',
    answer: v.array(torNotificationSetting),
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
    answer: v.array(torZipCode),
  }),
};

/**
 * The class and the type below share one name, so a single import serves as both value and type.
 */
export const TorControllerApi = createClient(torControllerOperations);
export type TorControllerApi = InstanceType<typeof TorControllerApi>;
