/** @jest-environment jsdom */
import { announce } from './announce.web';

describe('announce on the web', () => {
  it('writes each text into one polite live region', () => {
    announce('Remaining time: 4 minutes');
    announce('The time has expired');
    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    expect(regions[0].textContent).toBe('The time has expired');
  });
});
