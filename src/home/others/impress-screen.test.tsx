/*
 * Checks the operator's name on the imprint and the address each contact link hands to the system.
 * Linking.openURL is replaced by a spy, so a press opens nothing and the exact address can be
 * compared.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../test/render-screen';
import { ImpressScreen } from './impress-screen';

describe('ImpressScreen', () => {
  it('names the operator', async () => {
    await renderScreen(<ImpressScreen />);
    expect(screen.getByText('Sanovia Health Informatics Nonprofit Ltd.')).toBeTruthy();
  });

  it.each([
    [
      'the support mail with the product as its subject',
      'E-mail: info@sanovia.example',
      'mailto:info@sanovia.example?subject=Sanovia',
    ],
    ['the support line', 'Phone number: 1866', 'tel:1866'],
  ])('opens %s', async (_, name, url) => {
    // Resolves to true, as a successful opening would, and is restored at the end so that the spy
    // does not stay on Linking.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<ImpressScreen />);
    await userEvent.setup().press(screen.getByRole('link', { name }));
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });
});
