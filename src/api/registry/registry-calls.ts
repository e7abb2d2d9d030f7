import { getLocalizedEntityNameField } from '../../app/localization/get-localized-entity-name-field';
import { base64Encode } from '../../platform/base64-text';
import { tlxProxyApiConfiguration } from '../configurations';
import type { QueryContext } from '../query-context';
import { serviceOptions } from '../service-options';
import { contentOf } from '../success-rule';
import { TorControllerApi } from '../tor-controller-api';
import { sortBudapestByRoman } from './area-order';

const torApi = new TorControllerApi(tlxProxyApiConfiguration);

// The registry is the same for everyone: no call is made on behalf of someone.
const options = () => serviceOptions('application');

const SERVICE_TYPE_PAGE_SIZE = 20;

/** A settlement or Budapest district of a county; the name is also its id. */
export interface TorArea {
  id: string;
  name: string;
}

export const listCounties = async () => contentOf(await torApi.listCounties(options()));

export const listEnabledNotificationSettings = async () =>
  contentOf(await torApi.listEnabledNotificationSettings(options()));

/** A county's areas, each once (the registry names a settlement once per zip code), in area order. */
export async function fetchZipCodes({ queryKey: [, { countyCode }] }: QueryContext<{ countyCode: string }>) {
  const rows = contentOf(await torApi.listZipCodes({ countyCode }, options()));
  const areas = new Map<string, TorArea>();
  for (const { name } of rows) if (!areas.has(name)) areas.set(name, { id: name, name });
  return [...areas.values()].sort((a, b) => sortBudapestByRoman(a.name, b.name));
}

export interface ServiceTypeKeyParams {
  parentId?: string;
  filter?: string;
  /** Only part of the key, so each language has its own entries. */
  language: string;
}

/** One page of the service-type tree; the filter goes as Base64 so any text survives the query. */
export const getServiceTypeTree = async ({
  queryKey: [, { parentId, filter }],
  pageParam,
}: QueryContext<ServiceTypeKeyParams, number>) =>
  contentOf(
    await torApi.ifoServiceTreeV2(
      {
        name: base64Encode(filter ?? ''),
        nameFormat: 'BASE64',
        parentId,
        page: pageParam ?? 0,
        size: SERVICE_TYPE_PAGE_SIZE,
        sort: ['referralRequired', getLocalizedEntityNameField()],
      },
      options(),
    ),
  );
