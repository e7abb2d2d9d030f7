/** On the web the keyboard's focus follows a screen change; a phone's screen reader moves by itself. */
export function takeLostFocus(_screen: unknown): void {}
