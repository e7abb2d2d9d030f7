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

/** Presses a home-screen entry once; the screen it opens covers the home screen, whose entry is then hidden. */
export async function pressHomeEntry(page: Page, name: string) {
  const entry = page.getByRole('button', { name, exact: true }).first();
  await entry.click();
  await expect(entry).toBeHidden();
}
