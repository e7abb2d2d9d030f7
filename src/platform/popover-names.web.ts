/**
 * The popover library draws its window and its backdrop button without names, and takes none: once its content
 * is drawn, the window is named by what opened it and the backdrop by its action.
 */
export function namePopover(content: unknown, { dialog, backdrop }: { dialog: string; backdrop: string }): void {
  if (!(content instanceof HTMLElement)) return;
  const overlay = content.closest<HTMLElement>('[aria-modal="true"]');
  if (!overlay) return;
  if (overlay.getAttribute('aria-label') !== dialog) overlay.setAttribute('aria-label', dialog);
  for (const button of Array.from(overlay.querySelectorAll<HTMLElement>('[role="button"]'))) {
    if (!content.contains(button) && !button.hasAttribute('aria-label')) button.setAttribute('aria-label', backdrop);
  }
}
