import { useCallback, useRef } from 'react';

import type { RadioArrowKeysOptions } from './radio-arrow-keys';

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const isReachable = (radio: HTMLElement) =>
  radio.getAttribute('aria-disabled') !== 'true' && radio.getClientRects().length > 0;

/**
 * The radio group's keys: an arrow moves the focus to the next or the previous radio of the group, round from the
 * last to the first, and chooses it when the group's radios are chosen as they are reached.
 */
export function moveAmongRadios(group: HTMLElement, event: KeyboardEvent, check: boolean) {
  const step = STEPS[event.key];
  if (!step || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(isReachable);
  const at = radios.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  event.preventDefault();
  const next = radios[(at + step + radios.length) % radios.length];
  next.focus();
  if (check) next.click();
}

export function useRadioArrowKeys({ check }: RadioArrowKeysOptions): (node: unknown) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (node: unknown) => {
      detach.current?.();
      detach.current = undefined;
      if (!(node instanceof HTMLElement)) return;
      const onKey = (event: KeyboardEvent) => moveAmongRadios(node, event, check);
      node.addEventListener('keydown', onKey);
      detach.current = () => node.removeEventListener('keydown', onKey);
    },
    [check],
  );
}

/** A picker's rows are radios on the web, so their list is their radio group. */
export const CHOICE_GROUP_ROLE = { role: 'radiogroup' } as const;
