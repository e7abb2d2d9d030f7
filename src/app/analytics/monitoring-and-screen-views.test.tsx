/*
 * Exercises the monitoring facade and the screen view logging against platform clients that record
 * their calls, then against a build where neither client can be obtained. Most tests clear the
 * record first and compare it whole afterwards. The first test is the exception: it needs the
 * entry made when the agent started, so it has to run before anything clears the monitoring
 * record.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from 'lumo-ui';
import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '../../platform/analytics';
import { MONITORING_AGENT_SETTINGS } from '../../platform/monitoring-agent-settings';
import {
  clearRecordedMonitoringCalls,
  obtainMonitoringClient,
  recordedMonitoringCalls,
} from '../../platform/monitoring';
import { dynatrace } from './dynatrace';
import { logScreenView } from './log-screen-view';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the monitoring agent', () => {
  it('has started by itself with its settings and records taps on kit buttons under their action names', async () => {
    // Read before the clear below, which would remove the start entry.
    expect(recordedMonitoringCalls()[0]).toEqual({ operation: 'start', args: [MONITORING_AGENT_SETTINGS] });
    expect(MONITORING_AGENT_SETTINGS).toMatchObject({ bundleName: 'tlx-civora-app', actionNamePrivacy: false });
    clearRecordedMonitoringCalls();
    // One button has no action name and is recorded under its text; the other has both a label and
    // an action name, and the action name wins.
    await render(
      <>
        <Button type="primary">Tovább</Button>
        <Button type="subtle" icon="info-i" accessibilityLabel="Továbbiak" actionName="Open info modal" />
      </>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tovább' }));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Továbbiak' }));
    expect(recordedMonitoringCalls()).toEqual([
      { operation: 'userAction', args: ['Tovább'] },
      { operation: 'userAction', args: ['Open info modal'] },
    ]);
  });
});

describe('the monitoring facade', () => {
  beforeEach(() => clearRecordedMonitoringCalls());

  // The reports are wrapped in functions because the table is built before any test runs, while
  // the record is cleared right before each one. A code of 1 stays a number; only the name is
  // turned into text.
  it.each([
    [
      'a name and a code',
      () => dynatrace.reportError('Document could not be shown', 1),
      ['Document could not be shown', 1],
    ],
    [
      'a name without a code',
      () => dynatrace.reportError('Message could not be read'),
      ['Message could not be read', ''],
    ],
    ['nothing at all', () => dynatrace.reportError(), ['', '']],
  ])('passes an error report with %s, missing values as empty texts', (_name, report, args) => {
    report();
    expect(recordedMonitoringCalls()).toEqual([{ operation: 'reportError', args }]);
  });

  it('passes a report with its stack trace, missing values as empty texts', () => {
    dynatrace.reportErrorStacktrace('Lab result', 'Cannot read properties of undefined', undefined, '\n  in LabTable');
    expect(recordedMonitoringCalls()).toEqual([
      {
        operation: 'reportErrorStacktrace',
        args: ['Lab result', 'Cannot read properties of undefined', '', '\n  in LabTable'],
      },
    ]);
  });

  it('keeps an agent failure from its caller and logs it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Works only because the platform hands out the same client object the facade obtained when it
    // was loaded.
    jest.spyOn(obtainMonitoringClient(), 'reportError').mockImplementationOnce(() => {
      throw new Error('agent down');
    });
    expect(() => dynatrace.reportError('Document could not be shown', 0)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Error report could not be handed to the monitoring agent', expect.any(Error));
    warn.mockRestore();
  });
});

describe('screen views', () => {
  // No consent is set up here: `logScreenView` does not look at it and leaves the decision to the
  // service's collection switch.
  it('hands the event to the analytics service whatever the consent, and completes when it is taken', async () => {
    clearRecordedAnalyticsCalls();
    await logScreenView({ screen_name: 'Landing', screen_class: 'Landing' });
    expect(recordedAnalyticsCalls()).toEqual([
      { operation: 'logEvent', args: ['screen_view', { screen_name: 'Landing', screen_class: 'Landing' }] },
    ]);
  });
});

describe('a build without the services', () => {
  // The clients are obtained while their modules load, so a missing one can only be simulated by
  // loading those modules again. The isolated registry gives fresh copies, and `doMock`, which is
  // not hoisted, can use `missing` and must come before the `require` calls.
  function loadWithoutClients() {
    const missing = new Error('native module missing');
    // The callback below runs synchronously and fills this in before it is read.
    let loaded: {
      logScreenView: typeof logScreenView;
      dynatrace: typeof dynatrace;
    } = {} as never;
    jest.isolateModules(() => {
      jest.doMock('../../platform/analytics', () => ({
        obtainAnalyticsClient: () => {
          throw missing;
        },
      }));
      jest.doMock('../../platform/monitoring', () => ({
        obtainMonitoringClient: () => {
          throw missing;
        },
      }));
      loaded = {
        logScreenView: require('./log-screen-view').logScreenView,
        dynatrace: require('./dynatrace').dynatrace,
      };
    });
    return { missing, ...loaded };
  }

  it('logs each missing client once, and every call returns without effect or error', async () => {
    const { missing, logScreenView: logView, dynatrace: facade } = loadWithoutClients();
    // Three entries for two clients: loading the screen view module tries analytics and then
    // monitoring, and the facade makes its own monitoring attempt, logging the bare error.
    // Swapping the two `require` calls would change this order.
    expect(log.mock.calls).toEqual([
      ['Loading the analytics client failed', missing],
      ['Loading the monitoring client failed', missing],
      [missing],
    ]);
    await expect(logView({ screen_name: 'Home', screen_class: 'Home' })).resolves.toBeUndefined();
    expect(() => facade.reportError('Document could not be shown', 1)).not.toThrow();
    expect(() => facade.reportErrorStacktrace('Lab result', 'boom', '{}', '')).not.toThrow();
    // Still three, so none of the calls above tried to obtain a client again.
    expect(log).toHaveBeenCalledTimes(3);
  });
});
