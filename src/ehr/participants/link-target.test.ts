/*
 * Checks which contact values give an address to open and which give undefined, so that
 * LinkHandler shows them as plain text.
 */
import { contactLinkTarget } from './link-target';

describe('what a contact link opens', () => {
  // Spaces are removed from phone numbers, but ";ext=2" fails the digits-only pattern. The scheme
  // is compared in lower case, yet the address comes back as written, as "HTTPS:" shows.
  it.each<[string, string, string | undefined]>([
    ['phone', '+36 30 123 4567', 'tel:+36301234567'],
    ['phone', '+36 30 123 4567;ext=2', undefined],
    ['email', 'anna@example.org', 'mailto:anna@example.org'],
    ['email', 'anna@example.org?cc=b@example.org', undefined],
    ['email', 'nem cím', undefined],
    ['url', 'https://labor.example.org/eredmeny', 'https://labor.example.org/eredmeny'],
    ['url', 'HTTPS://labor.example.org', 'HTTPS://labor.example.org'],
    ['url', 'http://labor.example.org', undefined],
    ['url', 'javascript:alert(1)', undefined],
    ['url', 'tel:+3612345', 'tel:+3612345'],
    ['url', 'mailto:a@example.org&body=x', undefined],
    ['url', 'https:', undefined],
    ['url', 'labor.example.org', undefined],
  ])('%s %j opens %j', (type, text, target) => {
    expect(contactLinkTarget(type, text)).toBe(target);
  });
});
