import { Fragment, type ReactNode, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';

/** Longer bodies are drawn in part first: laying out a huge text would hold the screen's first paint. */
export const LONG_TEXT_LIMIT = 20_000;
/** Shown whole, a body up to this length is drawn at once; a longer one piece by piece, a frame each. */
const DRAWN_AT_ONCE = 5 * LONG_TEXT_LIMIT;

/** Where a piece of at most `limit` characters ends: after a line or word break in its second half, else at the limit. */
function pieceEnd(text: string, limit: number): number {
  if (text.length <= limit) return text.length;
  const head = text.slice(0, limit);
  const breakAt = Math.max(head.lastIndexOf('\n'), head.lastIndexOf(' '));
  return breakAt > limit / 2 ? breakAt : limit;
}

/** The part drawn first, cut at the last line or word break before the limit; nothing for a text within it. */
export function firstPart(text: string, limit = LONG_TEXT_LIMIT): string | undefined {
  if (text.length <= limit) return undefined;
  return `${text.slice(0, pieceEnd(text, limit))}…`;
}

/** The text in consecutive pieces of at most `limit` characters, cut at line or word breaks where it can. */
export function textPieces(text: string, limit = LONG_TEXT_LIMIT): string[] {
  const pieces: string[] = [];
  for (let rest = text; rest.length > 0;) {
    const end = pieceEnd(rest, limit);
    pieces.push(rest.slice(0, end));
    rest = rest.slice(end);
  }
  return pieces;
}

/** How many of `pieces` are drawn: one more each frame, so a huge body never holds the page. */
function useDrawnPieces(pieces: readonly string[] | undefined): number {
  const [drawn, setDrawn] = useState({ pieces, count: 1 });
  const count = drawn.pieces === pieces ? drawn.count : 1;
  useEffect(() => {
    if (!pieces || count >= pieces.length) return;
    const frame = requestAnimationFrame(() => setDrawn({ pieces, count: count + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [pieces, count]);
  return count;
}

/** Draws a body through `render`: in part while it is long, with "Show all" that draws the rest on demand. */
export function LongText({ text, render }: { text: string; render: (shown: string) => ReactNode }) {
  const { t } = useTranslation();
  // The text shown whole: another body arriving starts in part again.
  const [wholeText, setWholeText] = useState<string>();
  const part = wholeText === text ? undefined : firstPart(text);
  const pieces = useMemo(
    () => (part === undefined && text.length > DRAWN_AT_ONCE ? textPieces(text) : undefined),
    [part, text],
  );
  const drawn = useDrawnPieces(pieces);
  if (pieces) return pieces.slice(0, drawn).map((piece, index) => <Fragment key={index}>{render(piece)}</Fragment>);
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
