/**
 * Takes `console[method]` over for the rest of the test, for output that is the behaviour under test; the test
 * asserts the calls on what it returns.
 */
export const expectConsole = (method: 'error' | 'warn') =>
  jest.spyOn(console, method).mockImplementation(() => undefined);

type Allowance = { method: 'error' | 'warn'; pattern: RegExp; seen: number };
const allowances: Allowance[] = [];

/**
 * For the rest of the test, output matching `pattern` does not fail it: what a library writes through its own
 * handle on the console, which a spy cannot take over. Gives a record of how often it came.
 */
export function allowConsoleMessage(method: Allowance['method'], pattern: RegExp): Readonly<Allowance> {
  const allowance = { method, pattern, seen: 0 };
  allowances.push(allowance);
  return allowance;
}

/** Whether the console setup lets this output pass (counting it); the allowances end with the test. */
export function isAllowedConsoleMessage(method: string, text: string): boolean {
  const allowance = allowances.find((entry) => entry.method === method && entry.pattern.test(text));
  if (allowance) allowance.seen += 1;
  return allowance !== undefined;
}

export const endConsoleAllowances = () => void allowances.splice(0);
