import { openUrl } from 'lumo-ui';

/** Whether a leaflet link may leave the app: only for a secure page. */
function isLeafletLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A link pressed in a leaflet, in its text or in a table: a secure page opens, anything else does nothing. */
export function openLeafletLink(href: string | undefined): void {
  if (!isLeafletLink(href)) {
    console.warn('Refused a leaflet link that is not https');
    return;
  }
  void openUrl(href);
}
