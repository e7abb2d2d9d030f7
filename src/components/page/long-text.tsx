import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';

/** Longer bodies are drawn in part first: laying out a huge text would hold the screen's first paint. */
export const LONG_TEXT_LIMIT = 20_000;

/** The part drawn first, cut at the last line or word break before the limit; nothing for a text within it. */
export function firstPart(text: string, limit = LONG_TEXT_LIMIT): string | undefined {
  if (text.length <= limit) return undefined;
  const head = text.slice(0, limit);
  const breakAt = Math.max(head.lastIndexOf('\n'), head.lastIndexOf(' '));
  return `${breakAt > limit / 2 ? head.slice(0, breakAt) : head}…`;
}

/** Draws a body through `render`: in part while it is long, with "Show all" that draws the rest on demand. */
export function LongText({ text, render }: { text: string; render: (shown: string) => ReactNode }) {
  const { t } = useTranslation();
  // The text shown whole: another body arriving starts in part again.
  const [wholeText, setWholeText] = useState<string>();
  const part = wholeText === text ? undefined : firstPart(text);
  return (
    <>
      {render(part ?? text)}
      {part === undefined ? null : (
        <Button type="secondary" variant="brand" size="small" onPress={() => setWholeText(text)}>
          {t('general.btn.showAll')}
        </Button>
      )}
    </>
  );
}
