import type { QueryClient } from '@tanstack/react-query';

import { clear } from '../files';
import { type AppDispatch, clearByModule, clearLocalData } from '../store';

/** Empties the document folder, then forgets the EHR entries and has shown document lists load again. */
export async function clearDocuments(dispatch: AppDispatch, queryClient: QueryClient) {
  try {
    await clear();
  } catch (error) {
    console.warn('Document folder could not be cleared', error);
    return;
  }
  dispatch(clearByModule('EHR'));
  for (const name of ['local-ehr-documents', 'ehr-list-page']) void queryClient.invalidateQueries({ queryKey: [name] });
}

/** Stops every query and forgets every cached answer and every stored favourite, then the documents. */
export async function clearQueryCache(dispatch: AppDispatch, queryClient: QueryClient) {
  await queryClient.cancelQueries();
  queryClient.clear();
  dispatch(clearLocalData());
  void clearDocuments(dispatch, queryClient);
}
