/**
 * The tray's life as one state machine. A closing reports `onClose` once: a request (close button, back, backdrop)
 * reports at once, and the dismissal it leads to does not report again; any other dismissal (dragged down, the
 * host's dismiss, the caller closing on its own) reports when it ends.
 */
export type TrayPhase =
  /** No window. */
  | 'closed'
  /** The window is coming up; the sheet rises once it is shown. */
  | 'window-up'
  /** The sheet is on its way up; a dismissal now would be lost, so a closing waits for it to be up. */
  | 'rising'
  /** Rising, and the user's request to close has been reported. */
  | 'rising-close-requested'
  /** Rising, and the caller has closed the tray: it goes down once up, and the end of that reports. */
  | 'rising-dismissing'
  /** Rising, closed by the caller, the closing already reported. */
  | 'rising-dismissing-reported'
  /** The sheet is up. */
  | 'open'
  /** The sheet is up and the user's request to close it has been reported; the caller is expected to close it. */
  | 'close-requested'
  /** The sheet is going down, its closing already reported. */
  | 'dismissing-reported'
  /** The sheet is going down on the caller's word; the end of the dismissal reports it. */
  | 'dismissing';

export type TrayEvent =
  /** The caller's `open` turned true (once pending interactions are over). */
  | { type: 'open-wanted' }
  /** The caller's `open` turned false. */
  | { type: 'close-wanted' }
  /** The window reports it is shown; `open` is the caller's wish at that moment. */
  | { type: 'window-shown'; open: boolean }
  /** The close button or the system back action. */
  | { type: 'close-requested' }
  /** A tap on the backdrop, which dismisses the sheet by itself. */
  | { type: 'backdrop-pressed' }
  /** The sheet has been dismissed, whatever the cause. */
  | { type: 'dismissed' }
  /** The sheet has reached its place. */
  | { type: 'risen' };

export type TrayEffect = 'show-window' | 'hide-window' | 'present' | 'dismiss' | 'report-close';

export type TrayStep = { phase: TrayPhase; effects: TrayEffect[] };

const SHEET_UP: readonly TrayPhase[] = ['open', 'close-requested', 'dismissing-reported', 'dismissing'];
const RISING: readonly TrayPhase[] = [
  'rising',
  'rising-close-requested',
  'rising-dismissing',
  'rising-dismissing-reported',
];
const REPORTED: readonly TrayPhase[] = ['dismissing-reported', 'rising-dismissing-reported'];

/** Where a rising sheet goes once it is up, and what it does then. */
const ONCE_UP: Record<string, TrayStep> = {
  rising: { phase: 'open', effects: [] },
  'rising-close-requested': { phase: 'close-requested', effects: [] },
  'rising-dismissing': { phase: 'dismissing', effects: ['dismiss'] },
  'rising-dismissing-reported': { phase: 'dismissing-reported', effects: ['dismiss'] },
};

export function trayTransition(phase: TrayPhase, event: TrayEvent): TrayStep {
  switch (event.type) {
    case 'open-wanted':
      // A window still up (the sheet on its way down) gets its sheet back; otherwise the window comes first.
      // A sheet still rising keeps rising, and a closing it was waiting for is dropped.
      if (phase === 'closed') return { phase: 'window-up', effects: ['show-window'] };
      return RISING.includes(phase) ? { phase: 'rising', effects: [] } : { phase: 'open', effects: ['present'] };
    case 'window-shown':
      if (phase !== 'window-up') return { phase, effects: [] };
      // The sheet rises once the window is up, unless the caller has closed the tray meanwhile.
      return event.open ? { phase: 'rising', effects: ['present'] } : { phase: 'closed', effects: ['hide-window'] };
    case 'risen':
      return ONCE_UP[phase] ?? { phase, effects: [] };
    case 'close-wanted':
      if (phase === 'open') return { phase: 'dismissing', effects: ['dismiss'] };
      if (phase === 'close-requested') return { phase: 'dismissing-reported', effects: ['dismiss'] };
      if (phase === 'rising') return { phase: 'rising-dismissing', effects: [] };
      if (phase === 'rising-close-requested') return { phase: 'rising-dismissing-reported', effects: [] };
      return { phase, effects: [] };
    case 'close-requested': {
      // A closing reported and under way (a second Escape while the sheet goes down) is not reported again: the
      // caller's closing would run twice.
      if (REPORTED.includes(phase)) return { phase, effects: [] };
      const next: Partial<Record<TrayPhase, TrayPhase>> = {
        open: 'close-requested',
        dismissing: 'dismissing-reported',
        rising: 'rising-close-requested',
        'rising-dismissing': 'rising-dismissing-reported',
      };
      return { phase: next[phase] ?? phase, effects: ['report-close'] };
    }
    case 'backdrop-pressed':
      // The backdrop stays under the finger while the sheet goes down: a further tap is the same closing.
      if (phase === 'dismissing' || REPORTED.includes(phase)) return { phase, effects: [] };
      // While the sheet rises its own closing may be lost: it is dismissed again once up.
      if (RISING.includes(phase)) return { phase: 'rising-dismissing-reported', effects: ['report-close'] };
      return { phase: SHEET_UP.includes(phase) ? 'dismissing-reported' : phase, effects: ['report-close'] };
    case 'dismissed':
      return REPORTED.includes(phase)
        ? { phase: 'closed', effects: ['hide-window'] }
        : { phase: 'closed', effects: ['hide-window', 'report-close'] };
  }
}
