/** The group's stop, as the radio-group pattern has it: its checked radio, else its first one that can be reached. */
export function focusRadioGroup(group: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(group instanceof HTMLElement)) return;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) => radio.getAttribute('aria-disabled') !== 'true',
  );
  (radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0])?.focus();
}
