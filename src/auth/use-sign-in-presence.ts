import { useEffect } from 'react';

import { useAppSelector } from '../app/store';
import { holdSignInPresence } from '../platform/sign-in-presence';
import { holdsSignIn } from './unresumable-sign-in';

/** While this copy of the app holds a sign-in, other copies starting beside it leave that sign-in alone. */
export function useSignInPresence() {
  const holding = useAppSelector((state) => holdsSignIn(state.auth));
  useEffect(() => (holding ? holdSignInPresence() : undefined), [holding]);
}
