import { expect, type Page } from './fixtures';

// The home screen's default menu entries with the title of the screen each opens; the support line dials and is
// left out.
export const FEATURED_ENTRIES: [string, string][] = [
  ['Documents', 'Documents'],
  ['Prescriptions', 'Prescriptions'],
  ['Referrals', 'Referrals'],
  ['Appointments', 'Appointments'],
];
export const OTHER_ENTRIES: [string, string][] = [
  ['Family doctor', 'Family doctor'],
  ['Pharmacies', 'Pharmacies'],
  ['Primary care duty services', 'Primary care duty services'],
  ['TB-lamp', 'TB-lamp'],
  ['Calendar', 'Calendar'],
  ['Health A-Z', 'Health A-Z'],
  ['Screenings tests', 'Screening tests'],
  // Kovács Anna has a pregnancy-care book, and the simulator's configuration has the certificate flags on.
  ['Pregnancy care books', 'Pregnancy care books'],
  ['Digital Covid certificates', 'Digital Covid19 certificates'],
];

/**
 * Presses a home-screen entry. On a loaded machine the first press right after the sign-in can go unanswered while
 * the home screen settles; a person would press again. Once a screen is open the home screen is inert and its entry
 * hidden, so it is pressed again only while the home screen still shows it.
 */
export async function pressHomeEntry(page: Page, name: string) {
  const entry = page.getByRole('button', { name, exact: true }).first();
  await entry.click();
  await expect(async () => {
    if (await entry.isVisible()) await entry.click({ timeout: 2_000 });
    await expect(entry).toBeHidden({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}
