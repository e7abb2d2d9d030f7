import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { useQueryKey } from '../../api/query-keys';
import { userinfoToStr, type Userinfo } from '../../app/store';
import { timeStampOf } from '../../components/utils/hungarian-time';
import type { StructuredDocumentData } from './api';
import { completePairs, ownedDocumentFiles, readDocumentRecord, type DownloadedDocumentRecord } from './document-files';
import { EHR_KEYS } from './ehr-keys';

const instantOf = (record: DocumentMetadataDTO) => {
  const time = timeStampOf(record.treatmentStart);
  return Number.isNaN(time) ? -Infinity : time;
};

/** The structured documents of one citizen that the query cache holds. */
function cachedStructured(client: QueryClient, name: string, requestBy?: Userinfo): DownloadedDocumentRecord[] {
  return client
    .getQueriesData<StructuredDocumentData<unknown>>({ queryKey: [name, { requestBy }] })
    .flatMap(([, data]) => (data?.metadata ? [data.metadata] : []))
    .map((metadata) => (requestBy ? { ...metadata, representedCitizen: requestBy } : { ...metadata }));
}

/**
 * The documents kept on the device for one citizen, latest treatment first: his complete
 * stored pairs, then the structured documents cached for him that are not stored as well.
 */
export async function fetchDownloadedDocumentMetadata({
  queryKey: [, { requestBy }],
  client,
}: {
  queryKey: readonly [string, { requestBy?: Userinfo }];
  client: QueryClient;
}): Promise<DownloadedDocumentRecord[]> {
  const stored = (
    await Promise.all(
      completePairs(await ownedDocumentFiles(requestBy)).map((pair) => readDocumentRecord(pair.metadata)),
    )
  ).filter((record): record is DownloadedDocumentRecord => record !== undefined);
  const storedIds = new Set(stored.map((record) => record.id.id));
  const cached = [EHR_KEYS.fhirR5, EHR_KEYS.booklet]
    .flatMap((name) => cachedStructured(client, name, requestBy))
    .filter((record) => !storedIds.has(record.id.id));
  const owner = userinfoToStr(requestBy);
  return [...stored, ...cached]
    .filter((record) => userinfoToStr(record.representedCitizen) === owner)
    .sort((a, b) => instantOf(b) - instantOf(a));
}

/** The downloaded list of the person the app acts for; read from the device, so also offline. */
export function useOfflineDocumentList() {
  const queryKey = useQueryKey([EHR_KEYS.downloaded], true);
  return useQuery({ queryKey, queryFn: fetchDownloadedDocumentMetadata, networkMode: 'offlineFirst' });
}
