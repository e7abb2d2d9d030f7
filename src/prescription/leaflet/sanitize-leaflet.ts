import sanitizeHtml from 'sanitize-html';

// Text, structure, lists, tables and links: what a leaflet needs and nothing that runs, styles or embeds.
const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'blockquote',
  'pre',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
  'a',
];

const isHttps = (address: string | undefined) => /^https:\/\/[^/]/i.test(address?.trim() ?? '');

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: { a: ['href'], th: ['colspan', 'rowspan'], td: ['colspan', 'rowspan'] },
  allowedSchemes: ['https'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  // Dropped with their content: their text is code or styling, not reading matter.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'head'],
  // A link to anything but a secure page stays as its text, so it is neither drawn nor read out as a link.
  transformTags: {
    a: (_tagName, attribs) => (isHttps(attribs.href) ? { tagName: 'a', attribs } : { tagName: 'span', attribs: {} }),
  },
};

/** The leaflet's markup with only reading matter left; a link stays a link only when it is https. */
export function sanitizeLeaflet(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
