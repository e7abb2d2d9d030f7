/*
 * Checks that texts announced together reach the screen reader as one call, with repeats and
 * blanks left out.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce';

describe('announce on a phone', () => {
  it('says the texts of one moment in one announcement, each once, and a later text on its own', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    said.mockClear();
    for (const text of ['Required', 'Invalid field!', 'Required', ' ']) announce(text);
    // The announcement waits in a microtask, so awaiting one resolved promise lets it run.
    await Promise.resolve();
    announce('Required');
    await Promise.resolve();
    expect(said.mock.calls).toEqual([['Required\nInvalid field!'], ['Required']]);
    said.mockRestore();
  });
});
