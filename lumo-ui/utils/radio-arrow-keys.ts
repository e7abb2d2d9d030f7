export type RadioArrowKeysOptions = {
  /** Whether the radio moved to is chosen too, as in a form's group; a picker's list only moves the focus. */
  check: boolean;
};

/** On the web, moves among a group's radios by the arrow keys; a phone's screen reader has gestures of its own. */
export function useRadioArrowKeys(_options: RadioArrowKeysOptions): ((node: unknown) => void) | undefined {
  return undefined;
}

/** A picker's list as a group of radios, which its rows are on the web only; a phone's list rows need none. */
export const CHOICE_GROUP_ROLE = {};
