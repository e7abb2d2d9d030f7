import type { ReactNode } from 'react';

import { useUserinfo } from '../../auth/use-userinfo';
import { CitizenNameContext, type UseCitizenName } from '../../components/page/citizen-name';

const useFullName: UseCitizenName = (citizen) => useUserinfo(citizen).data?.fullName;

/** The page frame's banners name the citizen from the sign-in's records. */
export function CitizenNameProvider({ children }: { children?: ReactNode }) {
  return <CitizenNameContext.Provider value={useFullName}>{children}</CitizenNameContext.Provider>;
}
