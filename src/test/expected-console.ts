/**
 * Takes `console[method]` over for the rest of the test, for output that is the behaviour under test; the test
 * asserts the calls on what it returns.
 */
export const expectConsole = (method: 'error' | 'warn') =>
  jest.spyOn(console, method).mockImplementation(() => undefined);
