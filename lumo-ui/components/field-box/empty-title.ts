/** "placeholder" draws the empty title in the placeholder colour; "default" in the value colour. */
export type EmptyTitleVariant = 'default' | 'placeholder';

export const EMPTY_TITLE_KEY = 'lumo-ui.select.defaultEmptyTitle';
