// The document may style itself and nothing more: no script, image, font, frame or request of any kind.
const CONTENT_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">';

/** The HTML with the policy as the first thing the browser reads, before anything could load. */
export function withContentPolicy(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${CONTENT_POLICY}${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${CONTENT_POLICY}${html.slice(end)}`;
}

/**
 * Only the document the view was given may load in it (an HTML source has no address of its own); everything else,
 * a data: document too, is a link to hand on.
 */
export const isOwnDocument = (url: string) => url === 'about:blank' || url === '';
