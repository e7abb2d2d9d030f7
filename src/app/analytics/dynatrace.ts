import { obtainMonitoringClient } from '../../platform/monitoring';
import { obtainClient } from './obtain-client';

// The facade makes its own attempt, so error reports work whoever loads it first.
const client = obtainClient(obtainMonitoringClient, (error) => console.log(error));

type Value = string | number | undefined | null;

const text = (value: Value) => (value == null ? '' : value);

function guarded(report: () => void): void {
  try {
    report();
  } catch (error) {
    // An error report must never become the caller's next error.
    console.warn('Error report could not be handed to the monitoring agent', error);
  }
}

/** The monitoring facade: error reports of the screens; does nothing when the build has no agent. */
export const dynatrace = {
  reportError(errorName?: Value, errorCode?: Value): void {
    if (!client) return;
    guarded(() => client.reportError(String(text(errorName)), text(errorCode)));
  },
  reportErrorStacktrace(errorName?: Value, errorValue?: Value, reason?: Value, stacktrace?: Value): void {
    if (!client) return;
    guarded(() =>
      client.reportErrorStacktrace(
        String(text(errorName)),
        String(text(errorValue)),
        String(text(reason)),
        String(text(stacktrace)),
      ),
    );
  },
};
