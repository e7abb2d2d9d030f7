import { EMAIL_REGEX } from 'lumo-ui';

const DIAL_STRING = /^\+?\d+$/;

/**
 * The address a link from document data may open: a secure page, a dial string of digits, or a well-formed mail
 * address. Anything else (another scheme, a crafted "mailto:" with headers) gives nothing and stays plain text.
 */
function safeLinkTarget(url: string): string | undefined {
  const at = url.indexOf(':');
  const scheme = url.slice(0, at + 1).toLowerCase();
  const rest = url.slice(at + 1);
  if (scheme === 'https:') return rest.startsWith('//') && rest.length > 2 ? url : undefined;
  if (scheme === 'tel:') return DIAL_STRING.test(rest) ? url : undefined;
  if (scheme === 'mailto:') return EMAIL_REGEX.test(rest) ? url : undefined;
  return undefined;
}

/** What a contact link of a kind opens: the dialler, the mail app, or the text itself as an address. */
export function contactLinkTarget(type: string, text: string): string | undefined {
  if (type === 'phone') return safeLinkTarget(`tel:${text.replace(/\s/g, '')}`);
  if (type === 'email') return safeLinkTarget(`mailto:${text.trim()}`);
  return safeLinkTarget(text.trim());
}
