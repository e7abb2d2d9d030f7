import type { Page } from './fixtures';

/** The screen's rows, as a screen reader's list navigation finds them: the items of a list. */
export const listRows = (page: Page) => page.getByRole('list').getByRole('listitem');
