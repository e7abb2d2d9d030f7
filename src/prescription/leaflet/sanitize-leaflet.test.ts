/*
 * Runs the sanitizer on the simulator's leaflet and on short hostile snippets. The first group
 * cleans the leaflet once and searches the result for what must stay and what must be gone; the
 * later ones compare whole outputs.
 */
import fixtures from '../../../gateway/fixtures/prescription.json';
import { sanitizeLeaflet } from './sanitize-leaflet';

/**
 * Cleaned once while the file loads and shared by both tables below, which only read it.
 */
const LEAFLET = sanitizeLeaflet((fixtures as unknown as { leaflets: Record<string, string> }).leaflets.examplin_bt);

describe('the leaflet sanitizer on the simulator leaflet', () => {
  it.each([
    ['the heading', '<h1>Betegtájékoztató: Információk a beteg számára</h1>'],
    ['the styled paragraph, without its style', '<p>Examplin 10 mg tabletta – examplinum</p>'],
    ['the table', '<td>laktóz-monohidrát</td><td>85 mg</td>'],
    ['the https link', '<a href="https://ogyei.example.hu/examplin">a gyógyszer adatlapja</a>'],
    ['the text of the refused link, as plain text', '<span>Kattintson ide</span>'],
  ])('keeps %s', (_, kept) => {
    expect(LEAFLET).toContain(kept);
  });

  it.each([
    ['a script', /<script/i],
    ['a style attribute', /style=/i],
    ['an event attribute', /\son\w+=/i],
    ['a javascript: address', /javascript:/i],
    ['the script text', /leafletScriptRan/],
  ])('holds no %s', (_, pattern) => {
    expect(LEAFLET).not.toMatch(pattern);
  });
});

// Exact comparison also catches leftovers that a search would miss. Tags that are not allowed lose
// their markup but keep their text, so the form leaves "Go", while a refused link becomes a span
// without attributes. In the entity row, "&#x61;" is decoded to "a" before the address is checked,
// so the javascript scheme is recognised and refused.
describe('hostile markup', () => {
  it.each([
    ['an event attribute', '<p onclick="steal()">Szöveg</p>', '<p>Szöveg</p>'],
    ['an embedded frame', '<iframe src="https://x.example"></iframe><p>a</p>', '<p>a</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="y"><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.example"><input name="q"><button>Go</button></form>', 'Go'],
    ['a style sheet', '<style>p { color: red }</style><p>c</p>', '<p>c</p>'],
    ['an http link', '<a href="http://x.example">d</a>', '<span>d</span>'],
    ['a protocol-relative link', '<a href="//x.example">e</a>', '<span>e</span>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">f</a>', '<span>f</span>'],
    ['an entity-hidden scheme', '<a href="jav&#x61;script:alert(1)">g</a>', '<span>g</span>'],
    ['an image beacon', '<img src="https://x.example/p.gif" onerror="x()"><p>h</p>', '<p>h</p>'],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeLeaflet(html)).toBe(expected);
  });

  // Table cells may keep colspan and rowspan, so colspan="2" survives while class is removed.
  it('keeps a list and a table cell span', () => {
    expect(sanitizeLeaflet('<ul><li>egy</li></ul><table><tr><td colspan="2" class="x">k</td></tr></table>')).toBe(
      '<ul><li>egy</li></ul><table><tr><td colspan="2">k</td></tr></table>',
    );
  });
});
