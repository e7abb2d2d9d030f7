import { onDemand } from 'lumo-ui/first-frame';

/** The toast's sheet and the sheet library, fetched with the first toast, not with the start. */
export const TOAST_VIEW = onDemand(() => import('./toast'));
