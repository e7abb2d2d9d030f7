/** Told of every tap on a kit button, with the name the tap is recorded under (none when it has none). */
export type UserActionListener = (actionName: string | undefined) => void;

let listener: UserActionListener | undefined;

/**
 * The monitoring agent's hook into the kit's pressables. The kit knows no agent; whoever instruments it
 * installs one listener here, and passing nothing takes it out again.
 */
export function setUserActionListener(next?: UserActionListener): void {
  listener = next;
}

export function reportUserAction(actionName: string | undefined): void {
  try {
    listener?.(actionName);
  } catch {
    // Recording a tap never stops the tap itself.
  }
}
