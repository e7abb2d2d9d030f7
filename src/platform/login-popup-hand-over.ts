import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * Hands the popup's address to the window that opened it; whether it did. A module of its own, so the
 * popup's lazy import names a chunk: the browser module sits in the shared chunk, which the page no
 * longer loads up front.
 */
export const handOverLoginResult = () => maybeCompleteAuthSession({ skipRedirectCheck: true }).type === 'success';
