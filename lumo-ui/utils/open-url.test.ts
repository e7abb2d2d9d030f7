/*
 * Checks which links are handed to the platform's opener, and that a refused or failed one neither
 * throws nor leaks its address into the log.
 */
import { Linking } from 'react-native';

import { openUrl } from './open-url';

const openURL = Linking.openURL as jest.Mock;

describe('openUrl', () => {
  // The reset also drops the failing openers that later cases install.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  // The scheme is compared in lower case, but the link is passed on as written.
  it.each(['tel:1830', 'mailto:ugyfel@sanovia.hu', 'https://sanovia.hu/sugo', 'TEL:1830'])('opens %s', async (url) => {
    await openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The last one has no colon, so it yields no scheme to allow.
  it.each(['javascript:alert(1)', 'http://sanovia.hu', 'file:///data/ehr', 'intent://scan', '06 30 123 4567'])(
    'refuses %s without logging it',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openUrl(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(JSON.stringify(warn.mock.calls)).not.toContain(url);
      warn.mockRestore();
    },
  );

  it.each([
    ['rejects', () => openURL.mockRejectedValue(new Error('no handler'))],
    [
      'throws',
      () =>
        openURL.mockImplementation(() => {
          // Thrown before any promise exists, yet caught by the same `try`.
          throw new Error('no handler');
        }),
    ],
  ])('settles when the opener %s', async (_name, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await expect(openUrl('tel:1830')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
