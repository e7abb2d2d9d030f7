/*
 * Drives the web preparation for offline use on fake timers, with hand-made screens that write to
 * a shared log. The log's order shows what waited for what. The registration of the service worker
 * is tested apart, with containers that accept, refuse or are absent.
 */
import { readInstant } from '../../components/utils/hungarian-time';
import { markFirstUsableScreen } from './first-usable-screen';
import { prepareForOffline, registerServiceWorker } from './offline-readiness.web';

const flush = async () => {
  // Twenty steps of 100 ms make 2,000 ms; the async variant also runs promise callbacks between
  // timers, which the chain of idle turns and 10 ms loads needs.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(100);
};

// A screen whose chunk answers after `ms`; `fails` makes the fetch fail.
function screenOf(name: string, log: string[], { loaded = false, fails = false } = {}) {
  return {
    isLoaded: () => loaded,
    load: jest.fn(async () => {
      log.push(`${name} asked`);
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (fails) throw new Error('offline');
      log.push(`${name} in`);
    }),
  };
}

beforeEach(() => jest.useFakeTimers({ now: readInstant('2026-12-31T10:00:00Z')! }));
afterEach(() => jest.useRealTimers());

describe('getting ready for offline after the start', () => {
  it('waits for the first usable screen, fetches each screen not in yet, a few at a time, then sets up the worker', async () => {
    const log: string[] = [];
    const setUpWorker = jest.fn(async () => {
      log.push('worker');
    });
    const screens = [
      screenOf('home', log, { loaded: true }),
      screenOf('documents', log, { fails: true }),
      screenOf('appointments', log),
    ];

    const done = prepareForOffline(screens, setUpWorker);
    await flush();
    expect(log).toEqual([]);

    // The mark lives in its module and cannot be taken back, so the check that nothing starts
    // early must come before it.
    markFirstUsableScreen();
    await flush();
    await done;
    // Both missing screens fit in one batch of four, so both are asked before either answers. The
    // failed one leaves no 'documents in' and does not stop the worker.
    expect(log).toEqual(['documents asked', 'appointments asked', 'appointments in', 'worker']);
    expect(screens[0].load).not.toHaveBeenCalled();
  });

  it("registers the export's worker for the whole app", async () => {
    const register = jest.fn(async () => ({}) as ServiceWorkerRegistration);
    await registerServiceWorker({ register } as unknown as ServiceWorkerContainer);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['a browser without service workers', undefined],
    ['a refused registration', { register: jest.fn(async () => Promise.reject(new Error('SecurityError'))) }],
  ])('goes on quietly with %s', async (_, container) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An undefined argument makes the parameter's default apply, which is undefined as well while
    // __DEV__ is true.
    await expect(registerServiceWorker(container as unknown as ServiceWorkerContainer)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(container ? 1 : 0);
    warn.mockRestore();
  });
});
