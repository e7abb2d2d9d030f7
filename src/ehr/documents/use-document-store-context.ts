import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppDispatch } from '../../app/store';
import type { DocumentStoreContext } from './document-store';

/** The store's operations bound to the app's marks and query cache. */
export function useDocumentStoreContext(): DocumentStoreContext {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMemo(() => ({ dispatch, queryClient }), [dispatch, queryClient]);
}
