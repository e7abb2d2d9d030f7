import { DOMParser } from '@xmldom/xmldom';

import { base64Decode } from '../platform/base64-text';

/**
 * The Destination of the back end's SAML LogoutRequest (base64). The parser loads no external
 * entities or DTDs, so the document can reach nothing outside itself.
 */
export function getKauUrlByLogoutRequest(authN: string): string {
  let destination: string | null | undefined;
  try {
    const document = new DOMParser({ onError: () => undefined }).parseFromString(base64Decode(authN), 'text/xml');
    destination = document.getElementsByTagName('saml2p:LogoutRequest')[0]?.getAttribute('Destination');
  } catch {
    destination = undefined;
  }
  if (!destination) throw new Error('URL must not be null!');
  return destination;
}

/** The single-logout form goes only to an allowed https host, or to the local simulator. */
export function isAllowedLogoutDestination(url: string, allowedHosts: readonly string[], localOrigin: string): boolean {
  try {
    const target = new URL(url);
    if (target.origin === new URL(localOrigin).origin) return true;
    return target.protocol === 'https:' && allowedHosts.includes(target.hostname);
  } catch {
    return false;
  }
}
