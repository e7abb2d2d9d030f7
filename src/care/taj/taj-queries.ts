import { useQuery } from '@tanstack/react-query';

import { useQueryKey } from '../../api/query-keys';
import { getTajValidity } from './api';

/** With `includeRepresented` off the key and the call never name a represented citizen: the user's own data. */
export function useTajValidity(includeRepresented: boolean) {
  const queryKey = useQueryKey(['taj-validity'], includeRepresented);
  return useQuery({ queryKey, queryFn: getTajValidity });
}
