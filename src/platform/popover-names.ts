/** On the web, names a popover's window and its backdrop; a phone's screen reader needs neither. */
export function namePopover(_content: unknown, _names: { dialog: string; backdrop: string }): void {}
