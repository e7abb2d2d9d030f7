import { onDemand } from '../../utils/on-demand';

/**
 * The trays' sheets and the gesture and sheet libraries under them, fetched when the first tray opens: no screen
 * waits for them at start.
 */
export const TRAY_SHEETS = onDemand(() => import('./tray-sheet-module'));
