/*
 * Exercises the tray's state machine as a pure function, with no rendering. The first table pins
 * single transitions, given a phase and an event, by the next phase and its effects. The second
 * feeds whole event sequences through the machine from `closed`, carrying the phase from step to
 * step, and counts the reports to the caller. Together they hold the rule that a closing reports
 * once, however its events interleave with the sheet's rise.
 */
import { type TrayEffect, type TrayEvent, type TrayPhase, trayTransition } from './tray-phases';

const OPEN: TrayEvent = { type: 'open-wanted' };
const CLOSE: TrayEvent = { type: 'close-wanted' };
const SHOWN_OPEN: TrayEvent = { type: 'window-shown', open: true };
/**
 * The caller's wish travels with the event because `window-up` ignores `close-wanted`: a closing
 * made before the window is shown leaves no trace in the phase and is read only here.
 */
const SHOWN_CLOSED: TrayEvent = { type: 'window-shown', open: false };
const REQUEST: TrayEvent = { type: 'close-requested' };
const BACKDROP: TrayEvent = { type: 'backdrop-pressed' };
/**
 * Carries no cause. Whether the end of a dismissal reports is decided by the phase it meets:
 * `dismissing-reported` stays silent, while `open`, left by a drag, reports.
 */
const DISMISSED: TrayEvent = { type: 'dismissed' };
const RISEN: TrayEvent = { type: 'risen' };

describe('tray transitions', () => {
  // Columns: the case's name, the phase before, the event, the phase after and the effects. An
  // empty effects list is an expectation too: the event must cause nothing, even where the phase
  // changes, as when the caller closes a `rising` sheet.
  const cases: [string, TrayPhase, TrayEvent, TrayPhase, TrayEffect[]][] = [
    ['opening brings up the window first', 'closed', OPEN, 'window-up', ['show-window']],
    ['the sheet rises once the window is up', 'window-up', SHOWN_OPEN, 'rising', ['present']],
    ['and is open once up', 'rising', RISEN, 'open', []],
    // A dismissal sent while the sheet rises is lost and leaves it up: closings wait for it.
    ['the caller closing a rising sheet waits for it', 'rising', CLOSE, 'rising-dismissing', []],
    ['then dismisses it once up', 'rising-dismissing', RISEN, 'dismissing', ['dismiss']],
    [
      'the close button on a rising sheet reports at once',
      'rising',
      REQUEST,
      'rising-close-requested',
      ['report-close'],
    ],
    ['the caller then closes it', 'rising-close-requested', CLOSE, 'rising-dismissing-reported', []],
    ['which goes down once up', 'rising-dismissing-reported', RISEN, 'dismissing-reported', ['dismiss']],
    ['a request left unanswered while rising waits up', 'rising-close-requested', RISEN, 'close-requested', []],
    ['a backdrop tap while rising reports', 'rising', BACKDROP, 'rising-dismissing-reported', ['report-close']],
    ['reopened while rising it keeps rising', 'rising-dismissing', OPEN, 'rising', []],
    ['a sheet risen again changes nothing', 'open', RISEN, 'open', []],
    ['a tray closed before its window was up goes away unseen', 'window-up', SHOWN_CLOSED, 'closed', ['hide-window']],
    ['a closing before the window is up waits for it', 'window-up', CLOSE, 'window-up', []],
    ['a closed tray ignores a closing', 'closed', CLOSE, 'closed', []],
    ['the close button reports at once', 'open', REQUEST, 'close-requested', ['report-close']],
    ['the caller then closes it without a second report', 'close-requested', CLOSE, 'dismissing-reported', ['dismiss']],
    ['that dismissal ends without reporting', 'dismissing-reported', DISMISSED, 'closed', ['hide-window']],
    ['a backdrop tap reports and lets the sheet go down', 'open', BACKDROP, 'dismissing-reported', ['report-close']],
    ['the caller closing on its own dismisses', 'open', CLOSE, 'dismissing', ['dismiss']],
    ['and reports when the dismissal ends', 'dismissing', DISMISSED, 'closed', ['hide-window', 'report-close']],
    ['a drag down reports when it ends', 'open', DISMISSED, 'closed', ['hide-window', 'report-close']],
    [
      'a rising sheet dismissed after a report ends without another',
      'rising-dismissing-reported',
      DISMISSED,
      'closed',
      ['hide-window'],
    ],
    [
      'a request during the caller’s closing is its report',
      'dismissing',
      REQUEST,
      'dismissing-reported',
      ['report-close'],
    ],
    [
      'a request left unanswered, then a drag, reports again',
      'close-requested',
      DISMISSED,
      'closed',
      ['hide-window', 'report-close'],
    ],
    ['each repeated request reports', 'close-requested', REQUEST, 'close-requested', ['report-close']],
    [
      'a request while the sheet goes down after a report adds nothing',
      'dismissing-reported',
      REQUEST,
      'dismissing-reported',
      [],
    ],
    [
      'a request while a reported closing waits for the sheet to rise adds nothing',
      'rising-dismissing-reported',
      REQUEST,
      'rising-dismissing-reported',
      [],
    ],
    ['reopened on its way down it gets its sheet back', 'dismissing', OPEN, 'open', ['present']],
    ['a late window report changes nothing', 'open', SHOWN_CLOSED, 'open', []],
    [
      'a further backdrop tap while the sheet goes down is the same closing',
      'dismissing-reported',
      BACKDROP,
      'dismissing-reported',
      [],
    ],
    ['a backdrop tap during the caller’s closing adds nothing', 'dismissing', BACKDROP, 'dismissing', []],
  ];
  it.each(cases)('%s', (_case, from, event, to, effects) => {
    // `toEqual` compares the effects in order, so where a dismissal both hides the window and
    // reports, `hide-window` has to come first.
    expect(trayTransition(from, event)).toEqual({ phase: to, effects });
  });

  // The last column is the number of reports expected. It is 0 only for the tray whose window had
  // not come up, since the user saw nothing that could close.
  it.each([
    ['dragged down', [OPEN, SHOWN_OPEN, RISEN, DISMISSED], 1],
    ['closed by its close button and the caller', [OPEN, SHOWN_OPEN, RISEN, REQUEST, CLOSE, DISMISSED], 1],
    ['closed by a backdrop tap and the caller', [OPEN, SHOWN_OPEN, RISEN, BACKDROP, CLOSE, DISMISSED], 1],
    ['closed by the caller alone', [OPEN, SHOWN_OPEN, RISEN, CLOSE, DISMISSED], 1],
    ['closed by Escape and the caller while rising', [OPEN, SHOWN_OPEN, REQUEST, CLOSE, RISEN, DISMISSED], 1],
    ['closed by the caller while rising', [OPEN, SHOWN_OPEN, CLOSE, RISEN, DISMISSED], 1],
    ['a backdrop tap while rising, its own closing kept', [OPEN, SHOWN_OPEN, BACKDROP, CLOSE, DISMISSED], 1],
    ['a backdrop tap while rising, its own closing lost', [OPEN, SHOWN_OPEN, BACKDROP, CLOSE, RISEN, DISMISSED], 1],
    ['opened and closed before its window was up', [OPEN, CLOSE, SHOWN_CLOSED], 0],
  ] as const)('one whole closing reports once: %s', (_case, events, reports) => {
    let phase: TrayPhase = 'closed';
    let reported = 0;
    for (const event of events) {
      // Traced for the backdrop tap whose own closing is lost: open and shown lead to `rising`;
      // the tap gives `rising-dismissing-reported` and the one report; the caller's closing
      // changes nothing; `risen` moves to `dismissing-reported` and dismisses again; `dismissed`
      // ends in `closed` with only `hide-window`. The total is 1.
      const step = trayTransition(phase, event);
      phase = step.phase;
      reported += step.effects.filter((effect) => effect === 'report-close').length;
    }
    // Checked beside the count, because a sequence stuck on its way down could also have reported
    // once.
    expect(phase).toBe('closed');
    expect(reported).toBe(reports);
  });
});
