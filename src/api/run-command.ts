import { isOutcomeUnknown, newActionKey } from './command';

/** What a command wrapper takes beside its own variables: the key of the user action it belongs to. */
export interface WithActionKey {
  actionKey?: string;
}

interface Found<T> {
  value: T;
}

export interface Command<V, T, S = void> {
  /** Names the command; with the variables it tells a second press of the same command from a new one. */
  name: string;
  /** Sends the command once, with the action's key. */
  send: (variables: V & { actionKey: string }) => Promise<T>;
  /** Read before sending, when the re-read needs to know what was there before (the ids of a list). */
  before?: (variables: V) => Promise<S>;
  /**
   * After an unknown outcome: reads what the command would have changed and gives the result to report when
   * its effect is there, or undefined when it is not. `before` is absent when its read failed.
   */
  reread?: (variables: V, before: S | undefined) => Promise<Found<T> | undefined>;
}

// Keys of presses whose outcome stayed unknown: the next press of the same command with the same variables is a
// repeat of that action, so a back end that did the work the first time answers as it did then.
const unresolved = new Map<string, string>();

const signatureOf = (name: string, variables: unknown) => `${name} ${JSON.stringify(variables ?? null)}`;

/**
 * One press of a command: sent once, never repeated on its own. When the outcome is unknown (no answer, a
 * time-out, a 5xx) the effect is looked for before anything is reported: found, the press succeeded; not found
 * (or the look failed), the original failure stands and the user may press again.
 */
export async function runCommand<V, T, S>(command: Command<V, T, S>, variables: V): Promise<T> {
  const signature = signatureOf(command.name, variables);
  const actionKey = unresolved.get(signature) ?? newActionKey();
  const before = command.before ? await command.before(variables).catch(() => undefined) : undefined;
  try {
    const result = await command.send({ ...variables, actionKey });
    unresolved.delete(signature);
    return result;
  } catch (error) {
    if (!isOutcomeUnknown(error)) {
      unresolved.delete(signature);
      throw error;
    }
    const found = await command.reread?.(variables, before).catch(() => undefined);
    if (found !== undefined) {
      unresolved.delete(signature);
      return found.value;
    }
    unresolved.set(signature, actionKey);
    throw error;
  }
}
