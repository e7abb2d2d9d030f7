import { createContext } from 'react';

import type { Userinfo } from '../../app/store';

/** A hook giving a citizen's full name (the user's own for nobody), or nothing while it is not known. */
export type UseCitizenName = (citizen: Userinfo | undefined) => string | undefined;

/** The shell provides the lookup through the sign-in's records; without it no name is known. */
export const CitizenNameContext = createContext<UseCitizenName>(() => undefined);
