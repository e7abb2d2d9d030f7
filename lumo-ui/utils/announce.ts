import { AccessibilityInfo } from 'react-native';

let pending: string[] = [];

/**
 * Has the screen reader speak `text` without moving its focus. Texts said in the same moment (a form's errors at
 * Submit) are said together, each once.
 */
export function announce(text: string): void {
  if (!text.trim() || pending.includes(text)) return;
  pending.push(text);
  if (pending.length > 1) return;
  void Promise.resolve().then(() => {
    const said = pending.join('\n');
    pending = [];
    AccessibilityInfo.announceForAccessibility(said);
  });
}
