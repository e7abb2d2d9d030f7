import { Sessions } from './sessions.ts';

/** What tests can steer: the scenario, injected failures and the request log. */
export interface InjectedFailure {
  path: string;
  method?: string;
  status?: number;
  code?: string;
  message?: string;
  delayMs?: number;
  /** An answer of its own instead of the call's (with `status`, 200 when absent), such as a captive portal's page. */
  body?: string;
  contentType?: string;
  /** The route does its work and the caller gets the failure instead of its answer (504 when no status). */
  afterWork?: boolean;
  times: number;
}

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

interface ClockAnchor {
  instantMs: number;
  machineMs: number;
}

// Headers a test may want to check; the token itself is never kept.
const LOGGED_HEADERS = ['x-utid', 'idempotency-key', 'x-lang', 'x-rep-u', 'content-type'];
const LOG_LIMIT = 2000;

export class SimState {
  scenario = 'default';
  failures: InjectedFailure[] = [];
  requests: LoggedRequest[] = [];
  sessions = new Sessions();
  /** "type|id" of represented citizens whose mandate a test revoked. */
  revokedMandates = new Set<string>();
  /** How far a test moved the back end's clock ahead (temporary bookings lapse by it). */
  clockOffsetMs = 0;
  /** Where the clock was set and when, by the machine's clock; the machine's own clock when unset. */
  private clockAnchor: ClockAnchor | undefined;
  private readonly startAnchor: ClockAnchor | undefined;
  /** Overrides the app configuration's conditions date, to make the app ask for consent again. */
  conditionsOfUseDate: string | undefined;
  private resetHooks: (() => void)[] = [];

  /** `start`: the instant the clock shows now, running on from it (else the machine's clock). */
  constructor(start?: Date) {
    this.startAnchor = start && { instantMs: start.getTime(), machineMs: Date.now() };
    this.clockAnchor = this.startAnchor;
  }

  /** The back end's present moment. */
  now(): Date {
    const anchor = this.clockAnchor;
    const running = anchor ? anchor.instantMs + (Date.now() - anchor.machineMs) : Date.now();
    return new Date(running + this.clockOffsetMs);
  }

  /**
   * Sets the clock to `instant`, running on from it. Route state built from the old present is forgotten,
   * so relative fixture dates and schedules follow the new one.
   */
  setNow(instant: Date) {
    this.clockAnchor = { instantMs: instant.getTime(), machineMs: Date.now() };
    this.clockOffsetMs = 0;
    for (const hook of this.resetHooks) hook();
  }

  /** Registers the forgetting of a route module's own state (bookings, read flags, ...). */
  onReset(hook: () => void) {
    this.resetHooks.push(hook);
  }

  reset() {
    this.scenario = 'default';
    this.failures = [];
    this.requests = [];
    this.sessions.reset();
    this.revokedMandates.clear();
    this.clockOffsetMs = 0;
    this.clockAnchor = this.startAnchor;
    this.conditionsOfUseDate = undefined;
    for (const hook of this.resetHooks) hook();
  }

  log(method: string, url: string, headers: Record<string, string | string[] | undefined>) {
    const [path, query = ''] = url.split('?');
    const kept: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = headers[name];
      if (typeof value === 'string') kept[name] = value;
    }
    if (headers.authorization) kept.authorization = '[present]';
    this.requests.push({ time: new Date().toISOString(), method, path, query, headers: kept });
    if (this.requests.length > LOG_LIMIT) this.requests.shift();
  }

  /** Takes one use of the first failure armed for this call, if any. */
  takeFailure(method: string, path: string): InjectedFailure | undefined {
    const index = this.failures.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const failure = this.failures[index];
    failure.times -= 1;
    if (failure.times <= 0) this.failures.splice(index, 1);
    return failure;
  }
}
