/** A phone runs one copy of the app: no other copy can hold a sign-in beside it. */
export const holdSignInPresence = (): (() => void) => () => undefined;

export const signInPresentElsewhere = async (): Promise<boolean> => false;
