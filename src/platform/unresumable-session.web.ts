/**
 * A browser profile is readable by any script of the origin: a sign-in that can never be resumed without
 * a new government login (which clears it anyway) would only keep a working credential there.
 */
export const clearsUnresumableSession = true;
