import { dynatrace } from '../../app/analytics/dynatrace';
import { safeJson } from '../../app/log/format-log-entry';

const UNPRINTABLE = '[unprintable]';

function member(error: unknown, name: 'name' | 'message' | 'cause'): unknown {
  try {
    return error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[name] : undefined;
  } catch {
    // A throwing getter is one more odd value, not a reason to lose the report.
    return undefined;
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? '' : String(value));

/** The cause as JSON; a cause that JSON cannot hold (a cycle, a big integer) still comes out as text. */
function causeText(cause: unknown): string {
  if (cause === undefined) return '';
  const json = safeJson(cause);
  if (json !== UNPRINTABLE) return json;
  try {
    return String(cause);
  } catch {
    return UNPRINTABLE;
  }
}

/**
 * One log line and one monitoring report of a part that failed while being drawn. Whatever was thrown,
 * reporting it never throws, so the fallback is always drawn.
 */
export function reportDrawingFailure(errorMessage: string | undefined, error: unknown, componentStack?: string | null) {
  try {
    const name = errorMessage ?? asText(member(error, 'name'));
    console.error('ErrorBoundary catch error', name, error);
    dynatrace.reportErrorStacktrace(
      name,
      asText(member(error, 'message') ?? error),
      causeText(member(error, 'cause')),
      componentStack ?? '',
    );
  } catch {
    // Nothing is left to tell it to.
  }
}
