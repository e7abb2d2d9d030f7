/*
 * Drives the screening invitations and the screening catalogue in a browser against the simulator,
 * by pointer and once by keyboard. The simulator is reset and given the same start instant as the
 * page's clock before a scenario runs. What must shape the app from its start, such as a later
 * clock or a changed config answer, is set up before `signIn`. From there `openScreening` leads to
 * the menu and `openInvitations` one screen further, while the notification scenario reaches its
 * invitation without them.
 */
import { expect, type Page, test } from './fixtures';

import { actFor } from './act-for';
import { press, tabTo } from './keyboard';
import { movedTo } from './instant';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

/**
 * Shared start of the paths compared in the acting-for scenario, where invitations and catalogue
 * are told apart by what follows it.
 */
const SCREENING = '/tlx-proxy/screening/frontend/v1/screening';
// Ten days after Kovács Anna's colon-screening invitation of 31 January, which is valid to the end of February.
const NOW = '2026-02-10T10:00:00+01:00';

/**
 * Without `exact`, a name matches as a case-insensitive substring: "Invitation" would also be
 * found in "Screening invitations", and a wait for the next screen could pass on the list still
 * showing.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
/**
 * A string name matches as a substring here, so "Open filters" is found even with a glyph or a
 * count in the button's name. There is no `first()`: a click fails if two visible buttons match,
 * so names must be specific enough on the screen at hand.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });

/**
 * Needs a signed-in page with the Home tab in reach. It goes by way of Home, so it also works from
 * a deeper screen, as the keyboard scenario does from the referral details.
 */
async function openScreening(page: Page) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Screenings tests');
  await expect(heading(page, 'Screening tests')).toBeVisible();
}

async function openInvitations(page: Page) {
  await openScreening(page);
  await button(page, 'Screening invitations').click();
  await expect(heading(page, 'Screening invitations')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  // The simulator and the page keep separate clocks. Both start at `NOW`, so that dates in the
  // answers and "today" in the app agree.
  await sim.setNow(request, NOW);
  // Installed, not fixed: the tray's animation runs on the page's clock.
  await page.clock.install({ time: new Date(NOW) });
});

test('invitations: the open ones with their end, a referral and a booking for a fixed examination', async ({
  page,
}) => {
  await signIn(page);
  await openInvitations(page);
  await expect(page.getByText('Active', { exact: true })).toBeVisible();
  const colon = button(page, /^Colon screening Valid: 02\/28\/2026/);
  await expect(colon).toContainText('New');
  // Others opens collapsed.
  await expect(button(page, 'Collapsed: Others')).toBeVisible();
  // `getByText` finds hidden elements too, so a count of 0 says that the folded rows are absent
  // from the document, not merely out of sight.
  await expect(page.getByText('Completed', { exact: true })).toHaveCount(0);
  await button(page, 'Collapsed: Others').click();
  await expect(page.getByText('Completed', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Unknown', { exact: true }).filter({ visible: true })).toHaveCount(2);

  await colon.click();
  await expect(heading(page, 'Invitation')).toBeVisible();
  await expect(page.getByText('Meghívó vastagbélszűrésre').filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Appointment booking')).toHaveCount(0);
  await button(page, 'Referral').click();
  await expect(heading(page, 'Referral details')).toBeVisible();
  // Two steps back: from the referral details to the invitation, then to the list.
  await page.goBack();
  await page.goBack();
  await expect(heading(page, 'Screening invitations')).toBeVisible();

  await button(page, /^Breast screening Valid: 01\/21\/2027/).click();
  await expect(page.getByText('Meghívó emlőszűrésre').filter({ visible: true })).toBeVisible();
  await button(page, 'Appointment booking').click();
  const examination = button(page, 'Examination: Mammográfiás emlőszűrés');
  await expect(examination).toBeVisible();
  // The examination comes from the invitation: it is shown as a button but cannot be changed.
  await expect(examination).toBeDisabled();
});

test('the colon-screening invitation stays open to the end of its last day, 28 February', async ({ page }) => {
  // Three hours before midnight at +01:00. An end date compared as the start of 28 February would
  // already count as past here.
  const lastEvening = '2026-02-28T21:00:00+01:00';
  // Comes before signing in, so the app loads with the later time.
  await movedTo(page, lastEvening);
  await signIn(page);
  await openInvitations(page);
  await expect(button(page, /^Colon screening Valid: 02\/28\/2026/)).toContainText('New');
});

test('the screening notification opens its invitation', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '3 Notifications' }).click();
  await page.getByRole('button', { name: /^Meghívó vastagbélszűrésre, / }).click();
  await expect(page.getByRole('heading', { name: 'Meghívó vastagbélszűrésre' })).toBeVisible();
  await button(page, 'View').click();
  await expect(heading(page, 'Invitation')).toBeVisible();
  await expect(button(page, 'Referral')).toBeVisible();
});

test('without the invitation flag the menu offers only the catalogue', async ({ page }) => {
  // Registered before `signIn`, so that the config is already intercepted when the app asks for
  // it. The simulator's real answer is passed on with one flag replaced; the spread keeps the
  // other features as they were.
  await page.route('**/frontend/v1/app/config', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.content.features = { ...body.content.features, scrInvitation: false };
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page);
  await openScreening(page);
  // Waiting for the catalogue's entry first proves the menu is drawn; a count of 0 on a menu not
  // yet drawn would pass for nothing.
  await expect(button(page, 'Screening information')).toBeVisible();
  await expect(button(page, 'Screening invitations')).toHaveCount(0);
});

test('the catalogue by the citizen’s age and gender, reset to everything of type 1, and a test’s details', async ({
  page,
}) => {
  await signIn(page);
  await openScreening(page);
  await button(page, 'Screening information').click();
  await expect(heading(page, 'Screening information')).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Public health purposes/ })).toBeChecked();
  await expect(page.getByRole('radio', { name: /^Recommended/ })).not.toBeChecked();
  // Kovács Anna is 41 and a woman: cervical and oral screening fit, the others are for other ages.
  await expect(page.getByText('Based on age', { exact: true })).toBeVisible();
  await expect(button(page, /^Méhnyakszűrés/)).toContainText('Only for women');
  await expect(button(page, /^Szájüregi szűrés/)).toContainText('18+');
  await expect(page.getByText('Recommended screenings for different ages', { exact: true })).toBeVisible();
  await expect(button(page, /^Emlőszűrés/)).toContainText('45-65');
  const filters = button(page, 'Open filters');
  // The glyph is a character of the icon font; the badge adds the count.
  await expect(filters).toContainText('2');
  // The type switches at once and keeps age and gender; the image icon loads as an ordinary image.
  await page.getByRole('radio', { name: /^Recommended/ }).click();
  await expect(button(page, /^Tüdőszűrés/)).toContainText('40+');
  await expect(button(page, /^Tüdőszűrés/)).toContainText('Not specified');
  await expect(filters).toContainText('2');

  await filters.click();
  await expect(page.getByRole('dialog', { name: 'Filter screenings' })).toBeVisible();
  await button(page, 'Reset').click();
  // With age and gender cleared the badge goes, so no digit is left in the button's text.
  await expect(filters).not.toContainText(/\d/);
  // Reset also takes the type back from Recommended, which was chosen above, to the public health
  // one.
  await expect(page.getByRole('radio', { name: /^Public health purposes/ })).toBeChecked();
  await expect(button(page, 'Age setting')).toBeVisible();
  // Colon screening is the sign that the list is no longer narrowed to her age and gender.
  await expect(button(page, /^Vastagbélszűrés/)).toBeVisible();

  await button(page, /^Emlőszűrés/).click();
  await expect(heading(page, 'Screening test details')).toBeVisible();
  await expect(page.getByText('Basic data', { exact: true })).toBeVisible();
  await expect(page.getByText('Type of screening', { exact: true })).toBeVisible();
  await expect(page.getByText('Screening test for public health purposes', { exact: true })).toBeVisible();
  await expect(page.getByText(/A mammográfiás emlőszűrés a 45 és 65 év közötti nők/)).toBeVisible();

  // Links that may not open read as their words, without the markdown around them.
  await page.goBack();
  await button(page, /^Méhnyakszűrés/).click();
  await expect(page.getByRole('link', { name: 'szuro@nnk.example' })).toBeVisible();
  await expect(page.getByText('Helyi fájl és szkript hivatkozás nem nyílik meg.', { exact: true })).toBeVisible();
  // The words stay readable as text, but neither may have the link role.
  await expect(page.getByRole('link', { name: /Helyi fájl|szkript/ })).toHaveCount(0);
});

test('acting for a represented citizen the invitations are hers and the catalogue is everyone’s', async ({
  page,
  request,
}) => {
  await signIn(page);
  await actFor(page, 'Szabó Erzsébet');
  // Drops the requests made while signing in and switching, some of which were sent before she was
  // represented; the headers below are judged only on later calls.
  await sim.clearRequests(request);
  await openInvitations(page);
  await expect(button(page, /^Breast screening/)).toContainText('New');
  await expect(page.getByText('On behalf of Szabó Erzsébet').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await button(page, 'Screening information').click();
  await expect(button(page, /^Vastagbélszűrés/)).toBeVisible();

  const requests = await sim.requests(request);
  const invitations = requests.filter((r) => r.path.startsWith(`${SCREENING}/invitations`));
  const catalogue = requests.filter((r) => r.path === `${SCREENING}/list`);
  // Both lists must be non-empty: the header comparisons below map over them, and an empty list
  // equals an empty list, so they would pass without a single request.
  expect(invitations.length).toBeGreaterThan(0);
  expect(catalogue.length).toBeGreaterThan(0);
  // Compared as whole lists, so one invitation request without the represented citizen's header
  // fails it. The catalogue is the reverse: not one of its requests may carry the header.
  expect(invitations.map((r) => r.headers['x-rep-u'])).toEqual(invitations.map(() => '1|345678915'));
  expect(catalogue.map((r) => r.headers['x-rep-u'])).toEqual(catalogue.map(() => undefined));
});

test('by keyboard: the menu, an invitation, the catalogue and its filter tray', async ({ page }) => {
  await signIn(page);
  await openScreening(page);
  // Focus is placed directly on the menu entry; from the next screen on, `tabTo` has to reach its
  // targets by key, which shows that they are Tab stops.
  await button(page, 'Screening invitations').focus();
  await press(page, 'Enter');
  await expect(heading(page, 'Screening invitations')).toBeVisible();
  await tabTo(page, button(page, /^Colon screening Valid: 02\/28\/2026/));
  await press(page, 'Enter');
  await expect(heading(page, 'Invitation')).toBeVisible();
  await tabTo(page, button(page, 'Referral'));
  await press(page, 'Enter');
  await expect(heading(page, 'Referral details')).toBeVisible();

  // This way back to the menu uses the pointer; the keyboard part resumes with the focus set
  // below.
  await openScreening(page);
  await button(page, 'Screening information').focus();
  await press(page, 'Enter');
  await expect(heading(page, 'Screening information')).toBeVisible();
  await tabTo(page, button(page, 'Open filters'));
  await press(page, 'Enter');
  const tray = page.getByRole('dialog', { name: 'Filter screenings' });
  await expect(tray).toBeVisible();
  // Looked up inside the dialog, so the Tab walk has to arrive at the tray's own Reset.
  await tabTo(page, tray.getByRole('button', { name: 'Reset' }));
  await press(page, 'Enter');
  await expect(tray).toHaveCount(0);
  await expect(button(page, 'Age setting')).toBeVisible();
});
