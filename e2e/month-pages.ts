import { expect, type Locator, type Page } from './fixtures';

// A month list that swipes draws its neighbouring months too, each with its own header: what a user reads and
// presses is the page in view.

/** The first of the matches that lies in the viewport, once one does. */
async function inView(page: Page, matches: Locator): Promise<Locator> {
  const width = page.viewportSize()!.width;
  let found: Locator | undefined;
  await expect
    .poll(async () => {
      for (const candidate of await matches.all()) {
        const box = await candidate.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= width) {
          found = candidate;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  return found!;
}

/** Presses the header button of the month in view. */
export async function pressMonthButton(page: Page, name: 'Next month' | 'Previous month') {
  await (await inView(page, page.getByRole('button', { name }))).click();
}

/** The month in view is this one. */
export const monthShown = (page: Page, month: string) =>
  expect(page.getByRole('heading', { name: month, exact: true }).first()).toBeInViewport({ ratio: 0.9 });
