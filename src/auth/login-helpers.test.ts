/*
 * Table tests for the small pure helpers around login and logout: the order of browser packages,
 * the device name as it is sent, and reading and checking the address in a SAML logout request.
 * They share no state, so each row stands alone.
 */
import { base64Encode } from '../platform/base64-text';
import { orderBrowserPackages } from './browser-packages';
import { escapeDeviceName } from './device-name';
import { getKauUrlByLogoutRequest, isAllowedLogoutDestination } from './logout-request';

describe('browser packages for the login', () => {
  // In the second row "a" is preferred, "b" the default, the services add "c" and repeat "a", and
  // the browsers add "d" and repeat "b"; each repeat is dropped, leaving a, b, c, d. The first row
  // shows the exception: Chrome goes ahead even of the preferred browser.
  it.each([
    [
      'chrome only among the others, another preferred',
      {
        preferredBrowserPackage: 'org.mozilla.firefox',
        browserPackages: ['com.android.chrome', 'x.y'],
        servicePackages: [],
      },
      ['com.android.chrome', 'org.mozilla.firefox', 'x.y'],
    ],
    [
      'preferred, default, services, then the rest, each once',
      {
        preferredBrowserPackage: 'a',
        defaultBrowserPackage: 'b',
        servicePackages: ['c', 'a'],
        browserPackages: ['d', 'b'],
      },
      ['a', 'b', 'c', 'd'],
    ],
    ['only opera browsers', { browserPackages: ['com.opera.browser', 'com.opera.mini'], servicePackages: [] }, []],
    [
      'Opera in capitals stays (the test is case-sensitive)',
      { browserPackages: ['com.Opera.x'], servicePackages: [] },
      ['com.Opera.x'],
    ],
  ])('%s', (_name, answer, expected) => {
    expect(orderBrowserPackages(answer)).toEqual(expected);
  });
});

describe('device name', () => {
  // Each "cat" is wrapped in underscores whatever its case and wherever it stands, keeping its own
  // spelling. A missing name becomes an empty string.
  it.each([
    ['Kati telefonja', 'Kati telefonja'],
    ['Catalina CAT-phone', '_Cat_alina _CAT_-phone'],
    ['locate', 'lo_cat_e'],
    [null, ''],
  ])('%j is sent as %j', (name, sent) => {
    expect(escapeDeviceName(name)).toBe(sent);
  });
});

describe('SAML logout request', () => {
  // The saml2p prefix matters, as the helper looks the element up by its prefixed name.
  const request = (attrs: string) =>
    base64Encode(`<saml2p:LogoutRequest xmlns:saml2p="urn:oasis:names:tc:SAML:2.0:protocol" ${attrs}/>`);

  it('gives the Destination', () => {
    expect(getKauUrlByLogoutRequest(request('Destination="https://idp.example.hu/slo"'))).toBe(
      'https://idp.example.hu/slo',
    );
  });

  // A missing attribute, a missing element and unreadable input all end in the same error, so
  // callers have one failure to handle.
  it.each([
    ['no Destination', request('ID="x"')],
    ['another element', base64Encode('<LogoutResponse Destination="https://idp.example.hu/"/>')],
    ['no XML at all', base64Encode('not xml')],
  ])('fails with %s', (_name, authN) => {
    expect(() => getKauUrlByLogoutRequest(authN)).toThrow('URL must not be null!');
  });

  // The http localhost row passes because its whole origin, port included, equals the local one;
  // for other addresses both https and a listed host are required. Text that is no URL gives false
  // and does not throw.
  it.each([
    ['https://idp.example.hu/slo', true],
    ['http://idp.example.hu/slo', false],
    ['https://evil.example/slo', false],
    ['http://localhost:8080/idp/saml/logout', true],
    ['not a url', false],
  ])('posts the form to %s: %s', (url, allowed) => {
    expect(isAllowedLogoutDestination(url, ['idp.example.hu'], 'http://localhost:8080')).toBe(allowed);
  });
});
