import { useQuery } from '@tanstack/react-query';

import { useQueryKey } from '../../api/query-keys';
import { getFamilyDoctorDetails } from './api';

/** Cached per represented citizen, read again whenever the screen shows anew. */
export function useFamilyDoctorDetails() {
  const queryKey = useQueryKey(['fd-details-v3'], true);
  return useQuery({ queryKey, queryFn: getFamilyDoctorDetails });
}
