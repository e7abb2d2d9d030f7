/**
 * Whether a leaflet's PDF address may be opened: an https address, or one on the origin of the current
 * environment's gateway (the local simulator serves its leaflets over plain http).
 */
export function isAllowedPdfAddress(address: string | null | undefined, gatewayOrigin: string): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    return url.origin === new URL(gatewayOrigin).origin;
  } catch {
    return false;
  }
}
