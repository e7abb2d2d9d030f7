import { Linking } from 'react-native';

// Links the kit builds from data go only to the dialler, the mail app or a secure page.
const ALLOWED_SCHEMES = ['tel:', 'mailto:', 'https:'];

function schemeOf(url: string): string {
  return url.slice(0, url.indexOf(':') + 1).toLowerCase();
}

/** Whether a link may be opened at all: a tel:, mailto: or https: address. */
export function isOpenableUrl(url: string): boolean {
  return typeof url === 'string' && ALLOWED_SCHEMES.includes(schemeOf(url));
}

/**
 * Hands a URL to the platform's opener. A device without a dialler or mail app rejects it; that is logged (by scheme,
 * never the address) and the screen stays as it was.
 */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    // The text is not logged: it may be a phone number or an address.
    console.warn('Refused to open a link outside tel:, mailto: and https:');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn(`No app opened the ${schemeOf(url)} link`, (error as Error)?.name);
  }
}
