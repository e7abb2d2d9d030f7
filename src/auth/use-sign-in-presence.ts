import { useEffect } from 'react';

import { useAppSelector } from '../app/store';
import { holdSignInPresence } from '../platform/sign-in-presence';
import { holdsForOthers } from './unresumable-sign-in';

/** While this copy of the app holds a sign-in, other copies starting beside it leave that sign-in alone. */
export function useSignInPresence() {
  const holding = useAppSelector((state) => holdsForOthers(state.auth));
  useEffect(() => (holding ? holdSignInPresence() : undefined), [holding]);
}
