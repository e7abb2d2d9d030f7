/*
 * Checks the pharmacy search from the home entry through the list, the filters, the map tab and
 * the details. The browser supplies the position and, where opening hours matter, a fixed instant;
 * both are set before the screen opens, because its first request depends on them. What the app
 * asked for is read back from the simulator's request log, and what the map frame was told from
 * its message log. Failures and odd configurations are likewise prepared before the step that
 * meets them.
 */
import { expect, type Page, test } from './fixtures';
import { drawnText } from './announcements';
import { atInstant } from './instant';
import { listRows } from './list-rows';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

/**
 * These numbers come back as text in the expected query and in the message to the map, so a change
 * here has to be made there too.
 */
const PEST = { latitude: 47.5, longitude: 19.04 };
const PHARM = '/tlx-proxy/pharm/frontend/v1/pharmacies';

async function openPharmacies(page: Page) {
  await signIn(page);
  await pressHomeEntry(page, 'Pharmacies');
  await expect(page.getByRole('heading', { name: 'Pharmacies', exact: true }).first()).toBeVisible();
}

/**
 * The log holds the app's other calls as well. Matching the end of the path leaves out addresses
 * that go on after the pharmacies part.
 */
const listRequests = async (page: Page) =>
  (await sim.requests(page.request)).filter(({ path }) => path.endsWith('/frontend/v1/pharmacies'));
/**
 * Before the first list request the query is empty and get gives null, so a poll on it keeps
 * waiting instead of throwing.
 */
const lastListQuery = async (page: Page) => new URLSearchParams((await listRequests(page)).at(-1)?.query ?? '');
/**
 * The messages stay raw JSON text, so expectations must match them letter for letter, key order
 * included.
 */
const heard = async (page: Page) => (await sim.mapPageMessages(page.request)).map(({ data }) => data);

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test.describe('with the position at hand', () => {
  test.use({ geolocation: PEST, permissions: ['geolocation'] });

  test('lists the pharmacies around the user, and searches a settlement chosen in the filters', async ({ page }) => {
    await openPharmacies(page);
    // A distance is whole metres or kilometres with one decimal, such as 350m or 1.2km. Seeing one
    // shows that the row was measured from the user's position.
    await expect(page.getByText(/^\d+m$|^\d+\.\dkm$/).first()).toBeVisible();
    await expect(
      listRows(page)
        .filter({ hasText: /Gyógyszertár/ })
        .first(),
    ).toBeVisible();
    const around = await lastListQuery(page);
    expect(around.get('lat')).toBe('47.5');
    expect(around.get('lng')).toBe('19.04');
    // Only its presence is checked, since this test runs on the real clock.
    expect(around.get('date')).toBeTruthy();

    await page.getByRole('button', { name: 'Open filters' }).click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
    await page.getByRole('button', { name: /^Where, / }).click();
    await expect(page.getByRole('heading', { name: 'County' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Baranya' }).click();
    await expect(page.getByRole('heading', { name: 'Settlement / district' }).first()).toBeVisible();
    // Typed in lower case and without the accent, yet it has to find Pécs.
    await page.getByPlaceholder('Search').fill('pecs');
    await page.getByRole('button', { name: 'Pécs', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Where, Pécs' })).toBeVisible();
    // The choice alone is not checked to send anything; the new city is looked for in the log
    // after this press, and polled as the request follows it.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await lastListQuery(page)).get('city')).toBe('Pécs');
  });

  // Opening hours are Budapest times: at 8:10 a pharmacy open from 8:00 is open, at 19:45 one closing at 20:00
  // closes soon, on a phone set to any zone.
  for (const [time, state] of [
    ['08:10', 'Open'],
    ['19:45', 'Close soon'],
  ]) {
    // One test for each pair. At 08:10 the pharmacy has been open for ten minutes, and at 19:45 it
    // has fifteen left. The +01:00 offset is Budapest winter time, so 08:10 there is 07:10 UTC
    // whatever zone the phone has.
    test(`on a Wednesday at ${time} the list marks a pharmacy open 8:00-20:00: ${state}`, async ({ page }) => {
      await atInstant(page, `2026-03-11T${time}:00+01:00`);
      await openPharmacies(page);
      await expect(page.getByRole('button', { name: /^Gellérthegy Gyógyszertár/ })).toContainText(state);
    });
  }

  test('a failed next page keeps the rows and is asked for again only once the end is reached again', async ({
    page,
    request,
  }) => {
    // A Wednesday morning, when most pharmacies are open: more than a page of them.
    await atInstant(page, '2026-03-11T10:00:00+01:00');
    await openPharmacies(page);
    await expect(listRows(page).first()).toBeVisible();
    // The baseline is counted only once the first load has gone quiet; a late request of its own
    // would otherwise pass for one of the four expected below.
    await page.waitForLoadState('networkidle');
    const asked = async () => (await listRequests(page)).length;
    const before = await asked();
    // The next page and the app's three retries of it fail.
    await sim.fail(request, { path: PHARM, status: 500, times: 4 });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.getByRole('list').hover();
    await page.mouse.wheel(0, 20_000);
    // One request and three retries make four. The longer limit leaves room for the pauses between
    // the retries.
    await expect.poll(asked, { timeout: 20_000 }).toBe(before + 4);
    // The list lays itself out again as its spinner goes, and stays at its end: that asks for nothing more.
    await page.waitForTimeout(2000);
    // Exactly the same count after two seconds at the end of the list: a loop that asks again on
    // each layout would have raised it.
    expect(await asked()).toBe(before + 4);
    await expect(listRows(page).last()).toBeVisible();

    // Leaving the end and coming back is what allows a new request. The four prepared failures are
    // used up by then, so this one can succeed, and more pages may follow it; hence more than, not
    // an exact count.
    await page.mouse.wheel(0, -20_000);
    await page.mouse.wheel(0, 20_000);
    await expect.poll(asked).toBeGreaterThan(before + 4);
  });

  test('shows the map page, which hears the position and opens the tray of a pharmacy tapped on it', async ({
    page,
  }) => {
    await openPharmacies(page);
    await page.getByRole('radio', { name: /Map/ }).click();
    // The map page gets the longitude as lon, while the list request calls it lng.
    await expect.poll(() => heard(page)).toContain('{"event":"current-location","lat":47.5,"lon":19.04}');

    const map = page.frameLocator('iframe[title="Map"]');
    await map.getByRole('button', { name: 'Bikás park Gyógyszertár' }).click();
    const tray = page.getByRole('heading', { name: 'Bikás park Gyógyszertár' });
    await expect(tray).toBeVisible();
    await expect(page.getByRole('button', { name: 'Navigate' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The named heading goes at once (the title falls back to the generic one), but the tray's window, and the
    // backdrop in it, stay over the map until the sheet is down.
    await expect(tray).toBeHidden();
    // Waiting for the window to go matters for the next tap too, which the backdrop would
    // otherwise catch.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing the tray also has to tell the map page, so that it can drop its own selection.
    await expect.poll(() => heard(page)).toContain('{"event":"unselect"}');

    // A place without a position has nothing to navigate to.
    await map.getByRole('button', { name: 'Kelenföldi Sas Patika' }).click();
    await expect(page.getByRole('heading', { name: 'Kelenföldi Sas Patika' })).toBeVisible();
    await expect(page.getByText('Opening hours').first()).toBeVisible();
    // Checked after the name and the opening hours are up, so a missing button is not merely a
    // tray still loading.
    await expect(page.getByRole('button', { name: 'Navigate' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The app's own window is no map page.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ event: 'select', properties: { azonosito: 4750 } }), '*'),
    );
    // There is no event to wait for when a message is ignored, so the test gives the tray a fixed
    // half second to appear wrongly.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Bikás park Gyógyszertár' })).toBeHidden();
  });

  test('a tray closed by Escape while it still rises goes away, on a slow phone too', async ({ page }) => {
    await openPharmacies(page);
    await page.getByRole('radio', { name: /Map/ }).click();
    const pharmacy = page.frameLocator('iframe[title="Map"]').getByRole('button', { name: 'Bikás park Gyógyszertár' });
    await expect(pharmacy).toBeVisible();
    // A slow processor stretches the sheet's rise, so Escape comes before it is up.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 8 makes the processor eight times slower. It is set after the map is ready, so
    // only the openings below are slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    // Not every opening is caught mid-rise: a few in a row are.
    for (let opening = 0; opening < 4; opening++) {
      await pharmacy.click();
      await expect(page.getByRole('heading', { name: 'Bikás park Gyógyszertár' })).toBeVisible();
      await page.keyboard.press('Escape');
      // Each round must end with no window left, or the next tap would land on the old backdrop.
      // The limit is longer because closing is slowed as well.
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 20_000 });
    }
    // A rate of 1 is full speed again.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  test('a hostile map page can neither move the app away nor open a window', async ({ page, context }) => {
    // Whatever answers at the configured address: this one tries to replace the tab after one tap.
    await page.route('**/map/pharmacies**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><head><title>Map</title></head><body><main>
          <button type="button" id="prize">Win a prize</button><p id="outcome">untouched</p>
          <script>
            // It speaks as a map page does, so the app takes its loading cover away.
            window.parent.postMessage(JSON.stringify({ event: 'loadend' }), '*');
            document.getElementById('prize').addEventListener('click', () => {
              const tried = [];
              try { window.top.location.href = 'https://phish.example/'; tried.push('moved'); } catch { tried.push('blocked'); }
              tried.push(window.open('https://phish.example/') ? 'opened' : 'no window');
              document.getElementById('outcome').textContent = tried.join(', ');
            });
          </script></main></body></html>`,
      }),
    );
    // The route above is already in place, so the frame's first load gets the substitute page.
    await openPharmacies(page);
    // From here on: the sign-in's own popup is no window of the map page.
    const opened: string[] = [];
    // The context reports each new tab or popup, whichever frame asked for it.
    context.on('page', (other) => opened.push(other.url()));
    // Kept before the map is shown, to compare with the address after the tap.
    const app = page.url();
    await page.getByRole('radio', { name: /Map/ }).click();

    const map = page.frameLocator('iframe[title="Map"]');
    await map.getByRole('button', { name: 'Win a prize' }).click();
    // The outcome reads blocked or moved, then the window result. Either first word is accepted,
    // as the page's address below decides that part. Waiting for this text also makes sure both
    // attempts have run before the checks that nothing happened.
    await expect(map.getByText(/, no window$/)).toBeVisible();
    expect(page.url()).toBe(app);
    await expect(page.getByRole('heading', { name: 'Pharmacies', exact: true }).first()).toBeVisible();
    expect(opened).toEqual([]);
  });

  test('shows the failure on the map tab when the configuration has no map page', async ({ page, request }) => {
    // Set before the sign-in, so the app starts with this configuration.
    await sim.scenario(request, 'no-map-templates');
    await openPharmacies(page);
    await page.getByRole('radio', { name: /Map/ }).click();
    await expect(drawnText(page, 'Unexpected error, please try again later!')).toBeVisible();
    await expect(drawnText(page, /Loading of data unsuccessful\./)).toBeVisible();
    // The failure must stay on the map tab: the list still shows its distances.
    await page.getByRole('radio', { name: /List/ }).click();
    await expect(page.getByText(/^\d+m$|^\d+\.\dkm$/).first()).toBeVisible();
  });

  test('covers a map page that answers with an error by the warning drawing and its text', async ({
    page,
    request,
  }) => {
    // Installed before the app loads, so that its timers run on this clock and can be jumped
    // later.
    await page.clock.install();
    await sim.fail(request, { path: '/map/pharmacies', status: 500 });
    await openPharmacies(page);
    await page.getByRole('radio', { name: /Map/ }).click();
    // The frame loads the error answer; a map page would have said it is ready long before.
    await expect(page.frameLocator('iframe[title="Map"]').getByText('errors')).toBeAttached();
    // Nor can it be read under the loading cover meanwhile.
    await expect(page.locator('iframe[title="Map"]')).toBeHidden();
    // Jumps eleven seconds instead of waiting for them, which brings the app to the point where it
    // gives up on the map page.
    await page.clock.fastForward(11_000);
    await expect(drawnText(page, 'Unexpected error, please try again later!')).toBeVisible();
    // The cover lies over the whole frame, so the raw answer is not what the user reads.
    const [frame, cover] = [
      await page.locator('iframe[title="Map"]').boundingBox(),
      await drawnText(page, 'Unexpected error, please try again later!').locator('xpath=..').boundingBox(),
    ];
    // The cover is the parent element of the text. Equal width and height show that it is as large
    // as the frame; a box around the text alone would be smaller.
    expect([cover!.width, cover!.height]).toEqual([frame!.width, frame!.height]);
  });

  test('searches from where the device is now, not from its first fix', async ({ page, context }) => {
    await openPharmacies(page);
    // The first position has to be used before it changes, or the test would not tell a fresh fix
    // from a kept one.
    await expect.poll(async () => (await lastListQuery(page)).get('lat')).toBe('47.5');
    await context.setGeolocation({ latitude: 46.0727, longitude: 18.2323 });
    await page.getByRole('button', { name: 'Back' }).click();
    // Entering the screen again is what must read the position anew; the sign-in is not repeated.
    await pressHomeEntry(page, 'Pharmacies');
    await expect.poll(async () => (await lastListQuery(page)).get('lat')).toBe('46.0727');
    expect((await lastListQuery(page)).get('lng')).toBe('18.2323');
  });
});

test.describe('without the position', () => {
  test.use({ permissions: [] });

  test('asks where to search, without a settings button on the web', async ({ page, context }) => {
    // Drops permissions granted to the context, so the app cannot get a position.
    await context.clearPermissions();
    await openPharmacies(page);
    // The longer limit leaves time for the attempt to find a position to end.
    await expect(
      page.getByText(
        'Choose which city you would like to search for pharmacies in or enable access to your location in the system settings to search for pharmacies near you!',
      ),
    ).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Go to Settings' })).toHaveCount(0);
    // With neither a position nor a city there is nothing to search by, so no list request may
    // have gone out. Comparing the list itself shows the stray calls when it fails.
    expect(await listRequests(page)).toEqual([]);
  });
});

test.describe('the details of a pharmacy of the list', () => {
  // Bikás park Gyógyszertár, so it heads the list. Its Wednesday turns at 8:00 and 20:00 (the standby): the instants
  // below are an hour from either, so the clocks, running on from them, cannot cross one during a check.
  test.use({
    geolocation: { latitude: 47.4626, longitude: 19.0331 },
    permissions: ['geolocation'],
  });

  // 2026-03-11 is a Wednesday; the back end keeps the same time, or the one-time passwords would not match.
  const wednesdayAt = (time: string) => `2026-03-11T${time}:00+01:00`;

  // The clock is set before the sign-in, so the list and the details are both worked out for that
  // instant. The row is picked by its exact name, not by its place in the list.
  const openDetailsAt = async (page: Page, time: string) => {
    await atInstant(page, wednesdayAt(time));
    await openPharmacies(page);
    await page.getByText('Bikás park Gyógyszertár', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Pharmacy details' }).first()).toBeVisible();
  };

  test('on a Wednesday evening: basic data, standby phone, the week from today and Navigate', async ({ page }) => {
    await openDetailsAt(page, '21:00');
    await expect(page.getByRole('heading', { name: 'Basic data' })).toBeVisible();
    await expect(page.getByRole('link', { name: '+36 1 204 1150' })).toBeVisible();
    await expect(page.getByText("Today's standby phone number")).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Opening hours (03/11/2026 - 03/17/2026)' })).toBeVisible();
    // Takes a bare day name or one with a holiday in brackets, such as Monday (Easter Monday), so
    // the first and last matches are the ends of the week shown.
    const days = page.getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)( \(.*\))?$/);
    await expect(days.first()).toHaveText('Wednesday');
    // Seven days counted from Wednesday end on Tuesday, so the week starts today and not on
    // Monday.
    await expect(days.last()).toHaveText('Tuesday');
    await expect(page.getByText('Monday (Easter Monday)')).toBeVisible();
    const duty = await page.getByText('8:00-12:00 (duty)').boundingBox();
    const afternoon = await page.getByText('14:00-18:00', { exact: true }).first().boundingBox();
    // A smaller y is higher on the page, so the duty hours must stand above the first afternoon
    // hours.
    expect(duty!.y).toBeLessThan(afternoon!.y);
    await expect(page.getByText('Closed', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/operating licence/)).toBeVisible();
    await expect(page.getByRole('link', { name: "the pharmaceutical authority's website" })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Navigate' })).toBeVisible();
  });

  test('at 19:00 without the standby row', async ({ page }) => {
    await openDetailsAt(page, '19:00');
    await expect(page.getByRole('heading', { name: 'Basic data' })).toBeVisible();
    // An hour before the standby begins. The heading above has already shown that the details are
    // loaded, so the missing row means something.
    await expect(page.getByText("Today's standby phone number")).toHaveCount(0);
  });

  test('on a Wednesday evening the tray of the pharmacy tapped on the map tells the standby phone', async ({
    page,
  }) => {
    await atInstant(page, wednesdayAt('21:00'));
    await openPharmacies(page);
    await page.getByRole('radio', { name: /Map/ }).click();
    await page.frameLocator('iframe[title="Map"]').getByRole('button', { name: 'Bikás park Gyógyszertár' }).click();
    await expect(page.getByRole('heading', { name: 'Bikás park Gyógyszertár' })).toBeVisible();
    await expect(page.getByText("Today's standby phone number")).toBeVisible();
    // The tray offers the standby number itself as a link to call.
    await expect(page.getByRole('link', { name: '+36 30 555 1234' })).toBeVisible();
  });
});
