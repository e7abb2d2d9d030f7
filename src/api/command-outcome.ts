/**
 * A command whose answer was lost and whose effect could not be read either: it may or may not have been done.
 * `text` is the translation key that tells the user so and where to look.
 */
export class UnconfirmedError extends Error {
  constructor(
    readonly text: string,
    readonly cause: unknown,
  ) {
    super('The outcome of the command could not be confirmed');
    this.name = 'UnconfirmedError';
  }
}

/** An edited press found the earlier, unconfirmed press done: the edit was not sent. */
export class SentBeforeError extends Error {
  constructor(readonly text: string) {
    super('The earlier press was done; the edited one was not sent');
    this.name = 'SentBeforeError';
  }
}

/** The text a failed press shows: the outcome's own when it is unknown or was sent before, else `fallback`. */
export function commandFailureText<F extends string | undefined>(error: unknown, fallback: F): string | F {
  return error instanceof UnconfirmedError || error instanceof SentBeforeError ? error.text : fallback;
}
