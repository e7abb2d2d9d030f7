import { getAuthState, store, type Userinfo } from '../app/store';
import { isOutcomeUnknown, newActionKey } from './command';
import { SentBeforeError, UnconfirmedError } from './command-outcome';
import { retriedRead } from './retried-read';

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
   * its effect is there, or undefined when it is not; a failed read throws. `actionKey` is the press's own, for a
   * result that only the back end's answer to that key holds.
   */
  reread?: (variables: V, before: S | undefined, actionKey: string) => Promise<Found<T> | undefined>;
  /** Translation key of what the user is told when the effect could not be read: what to check. */
  unconfirmed?: string;
  /** A press that may be edited and pressed again (a text): which later press redoes an earlier one. */
  edit?: {
    sameAction: (earlier: V, later: V) => boolean;
    /** Translation key: the earlier press was done, the edit was not sent. */
    sentBefore: string;
  };
}

interface Unresolved<V = unknown, S = unknown> {
  name: string;
  scope: string;
  variables: V;
  before: S | undefined;
  actionKey: string;
}

// Presses whose outcome stayed unknown, by command, citizen and variables. They belong to one sign-in: every
// clearing and every change of the citizen acted for forgets them, and a look that ends after it keeps nothing.
const unresolved = new Map<string, Unresolved>();
let generation = 0;

/** Forgets every kept press: called by each local clearing and each change of the represented citizen. */
export function forgetCommandKeys() {
  unresolved.clear();
  generation += 1;
}

const citizenOf = (user?: Userinfo) => (user ? `${user.patientIdType}:${user.patientId}` : '-');

let lastSignedIn: string | undefined;

/**
 * The signed-in and the represented citizen: a kept key is found only for both the same. Another citizen's
 * sign-in forgets every kept key, even where no clearing ran in this tab.
 */
function currentScope() {
  const { userinfo, representedCitizen } = getAuthState(store.getState());
  const signedIn = citizenOf(userinfo);
  if (lastSignedIn !== undefined && signedIn !== lastSignedIn) forgetCommandKeys();
  lastSignedIn = signedIn;
  return `${signedIn} ${citizenOf(representedCitizen)}`;
}

const signatureOf = ({ name, scope, variables }: Omit<Unresolved, 'before' | 'actionKey'>) =>
  `${name} ${scope} ${JSON.stringify(variables ?? null)}`;

const DEFAULT_UNCONFIRMED = 'general.message.unconfirmed.default';

type Look<T> = { found: Found<T> } | { absent: true } | { failed: unknown };

/** The re-read, retried as reads are (1, 2, 4 s): one lost read must not decide the outcome. */
async function lookFor<V, T, S>(command: Command<V, T, S>, press: Unresolved<V, S>): Promise<Look<T>> {
  try {
    const found = await retriedRead(() => command.reread!(press.variables, press.before, press.actionKey));
    return found ? { found } : { absent: true };
  } catch (error) {
    return { failed: error };
  }
}

function earlierPress<V, T, S>(command: Command<V, T, S>, scope: string, variables: V) {
  const same = unresolved.get(signatureOf({ name: command.name, scope, variables })) as Unresolved<V, S> | undefined;
  if (same) return { press: same, edited: false };
  const { edit } = command;
  if (!edit) return undefined;
  for (const press of unresolved.values() as Iterable<Unresolved<V, S>>) {
    if (press.name === command.name && press.scope === scope && edit.sameAction(press.variables, variables)) {
      return { press, edited: true };
    }
  }
  return undefined;
}

const forget = (press: Unresolved) => unresolved.delete(signatureOf(press));

/**
 * One press of a command: sent once, never repeated on its own. When the outcome is unknown (no answer, a
 * time-out, a 5xx) the effect is looked for before anything is reported: found, the press succeeded; not there,
 * the original failure stands and the user may press again; not readable, an `UnconfirmedError` says so.
 * A later press of the same command (or an edit of it) first looks for the earlier press's effect: found, the
 * earlier press is the answer and an edit is not sent; otherwise an identical press repeats it under its key.
 */
export async function runCommand<V, T, S>(command: Command<V, T, S>, variables: V): Promise<T> {
  const scope = currentScope();
  const unconfirmed = command.unconfirmed ?? DEFAULT_UNCONFIRMED;
  const earlier = earlierPress(command, scope, variables);
  let repeat: Unresolved<V, S> | undefined;
  if (earlier) {
    const look: Look<T> = command.reread ? await lookFor(command, earlier.press) : { failed: undefined };
    if ('found' in look) {
      forget(earlier.press);
      if (earlier.edited) throw new SentBeforeError(command.edit!.sentBefore);
      return look.found.value;
    }
    if ('absent' in look) forget(earlier.press);
    else if (earlier.edited) throw new UnconfirmedError(unconfirmed, look.failed);
    if (!earlier.edited) repeat = earlier.press;
  }

  let beforeFailed = false;
  const before = repeat
    ? repeat.before
    : await command.before?.(variables).catch(() => {
        beforeFailed = true;
        return undefined;
      });
  const press: Unresolved<V, S> = {
    name: command.name,
    scope,
    variables,
    before,
    actionKey: repeat?.actionKey ?? newActionKey(),
  };
  const startedIn = generation;
  const keep = () => {
    if (generation === startedIn) unresolved.set(signatureOf(press), press);
  };
  try {
    const result = await command.send({ ...variables, actionKey: press.actionKey });
    forget(press);
    return result;
  } catch (error) {
    if (!isOutcomeUnknown(error)) {
      forget(press);
      throw error;
    }
    if (!command.reread) {
      keep();
      throw error;
    }
    const look: Look<T> = beforeFailed ? { failed: error } : await lookFor(command, press);
    if ('found' in look) {
      forget(press);
      return look.found.value;
    }
    keep();
    throw 'absent' in look ? error : new UnconfirmedError(unconfirmed, error);
  }
}

/**
 * Looks once more for the effect of an unresolved press of `command` with `variables`, sending nothing: its result
 * when found, else undefined. A look that gets an answer ends the press; a failed one keeps it.
 */
export async function findUnresolved<V, T, S>(command: Command<V, T, S>, variables: V): Promise<T | undefined> {
  const signature = signatureOf({ name: command.name, scope: currentScope(), variables });
  const press = unresolved.get(signature) as Unresolved<V, S> | undefined;
  if (!press || !command.reread) return undefined;
  const look = await lookFor(command, press);
  if ('failed' in look) return undefined;
  forget(press);
  return 'found' in look ? look.found.value : undefined;
}
