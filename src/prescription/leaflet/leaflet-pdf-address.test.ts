/*
 * Checks which addresses the PDF rule accepts, against a gateway on plain http.
 */
import { isAllowedPdfAddress } from './leaflet-pdf-address';

const GATEWAY = 'http://127.0.0.1:8080';

describe('a leaflet PDF address', () => {
  // The two loopback rows differ only in port: 8080 equals the gateway's origin and passes, 9999
  // is another origin and fails.
  it.each<[string | null | undefined, boolean]>([
    ['https://leaflets.example/a.pdf', true],
    ['http://127.0.0.1:8080/leaflets/allerzin.pdf', true],
    ['http://127.0.0.1:9999/leaflets/allerzin.pdf', false],
    ['http://leaflets.example/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['/leaflets/allerzin.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s may be opened: %s', (address, allowed) => {
    expect(isAllowedPdfAddress(address, GATEWAY)).toBe(allowed);
  });

  // The https test comes first, so only other addresses depend on the gateway.
  it('refuses a plain http address when the gateway origin is unreadable', () => {
    expect(isAllowedPdfAddress('http://127.0.0.1:8080/a.pdf', '')).toBe(false);
  });
});
