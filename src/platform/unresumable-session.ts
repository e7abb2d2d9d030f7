/** Android keeps a sign-in that the next start cannot resume in its own secure store until the next login. */
export const clearsUnresumableSession = false;
