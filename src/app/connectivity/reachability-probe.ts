export type Reachability = boolean | null;

/** The monitor's default reachability configuration; each named probe takes it with its own address. */
export interface ProbeConfiguration {
  url: string;
  method: 'HEAD' | 'GET';
  test: (response: Response) => Promise<boolean>;
  /** Next check after a failed one. */
  shortTimeout: number;
  /** Next check after a successful one. */
  longTimeout: number;
  requestTimeout: number;
  /** A failure is checked once more after this long before it counts: one lost answer is not an outage. */
  confirmDelay: number;
}

export const DEFAULT_PROBE_CONFIGURATION: Omit<ProbeConfiguration, 'url'> = {
  method: 'HEAD',
  test: async (response) => response.status === 204,
  shortTimeout: 5_000,
  longTimeout: 60_000,
  requestTimeout: 15_000,
  confirmDelay: 1_000,
};

/**
 * Checks one address while the device has a network link: at once when the link comes up,
 * then again after the long or the short time-out. Without a link it reports unreachable.
 * Unreachable takes two failed checks in a row; the first is checked again soon.
 */
export class ReachabilityProbe {
  private result: Reachability = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private abort: AbortController | undefined;
  private generation = 0;
  private failuresInRow = 0;

  constructor(
    readonly configuration: ProbeConfiguration,
    private readonly onChange: () => void,
  ) {}

  get reachable(): Reachability {
    return this.result;
  }

  /** Called with every change of the network link. */
  setLink(connected: boolean | null) {
    this.cancel();
    if (connected === true) {
      void this.check(this.generation);
      return;
    }
    this.publish(connected === false ? false : null);
  }

  stop() {
    this.cancel();
  }

  private cancel() {
    this.generation += 1;
    this.failuresInRow = 0;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.abort?.abort();
    this.abort = undefined;
  }

  private async check(generation: number) {
    const { url, method, test, requestTimeout } = this.configuration;
    const abort = new AbortController();
    this.abort = abort;
    const timeout = setTimeout(() => abort.abort(), requestTimeout);
    let reachable: boolean;
    try {
      const response = await fetch(url, { method, cache: 'no-store', signal: abort.signal });
      reachable = await test(response);
    } catch {
      reachable = false;
    } finally {
      clearTimeout(timeout);
    }
    // A check overtaken by a link change or a new configuration reports nothing.
    if (generation !== this.generation) return;
    this.failuresInRow = reachable ? 0 : this.failuresInRow + 1;
    const { longTimeout, shortTimeout, confirmDelay } = this.configuration;
    if (this.failuresInRow === 1) {
      this.timer = setTimeout(() => void this.check(generation), confirmDelay);
      return;
    }
    this.publish(reachable);
    this.timer = setTimeout(() => void this.check(generation), reachable ? longTimeout : shortTimeout);
  }

  private publish(result: Reachability) {
    if (result === this.result) return;
    this.result = result;
    this.onChange();
  }
}
