/*
 * Jest cases shared by the suites that run readEnvelope over different XML parsers. Most bodies
 * are built as XML text and base64-encoded, and each is expected to give one of four kinds:
 * markdown with its text, not-supported, no-content-spec or unreadable.
 */
import { base64Encode } from '../platform/base64-text';
import { readEnvelope } from '../messages/messaging/message-envelope';

// The received bodies every parser of the envelope must read alike.

const NS = 'http://schemas.sanovia.test/MSG/text_md/1.0.0/data';

/** A received body built around a given metadata block and content. */
const received = (metadata: string, content = '<content>szia</content>') =>
  base64Encode(`<oviraUzenet xmlns="${NS}">${metadata}${content}</oviraUzenet>`);

/**
 * Fills in only the content id, so a row can vary it and keep the rest of the body the same.
 */
const spec = (value: string) => `<metadata><contentSpec>${value}</contentSpec></metadata>`;

/**
 * The parser argument only names the suite; the caller has to have that parser in place for
 * readEnvelope beforehand.
 */
export function describeReadingEnvelopes(parser: string) {
  describe(`readEnvelope with ${parser}`, () => {
    // The content id has to match exactly: a leading blank, another case or version 2_0_0 gives
    // not-supported, while an id that is missing or prefixed gives no-content-spec. In the last
    // row the character references become é and &, and the nested element leaves just its text b,
    // hence aéb&c.
    it.each<[string, string, ReturnType<typeof readEnvelope>]>([
      ['a blank before the content id', received(spec(' MSG.TEXT_MD.1_0_0')), { kind: 'not-supported' }],
      ['the content id in another case', received(spec('msg.text_md.1_0_0')), { kind: 'not-supported' }],
      ['a later version', received(spec('MSG.TEXT_MD.2_0_0')), { kind: 'not-supported' }],
      ['no metadata at all', received(''), { kind: 'no-content-spec' }],
      [
        'a prefixed content id only',
        received('<x:contentSpec xmlns:x="urn:x">MSG.TEXT_MD.1_0_0</x:contentSpec>'),
        { kind: 'no-content-spec' },
      ],
      ['no content element', received(spec('MSG.TEXT_MD.1_0_0'), ''), { kind: 'unreadable' }],
      ['a text that is no XML', base64Encode('Kedves Anna, ez nem XML.'), { kind: 'unreadable' }],
      [
        'an unclosed document',
        base64Encode(`<oviraUzenet>${spec('MSG.TEXT_MD.1_0_0')}<content>x`),
        { kind: 'unreadable' },
      ],
      [
        'bytes that are no UTF-8 text',
        Buffer.from([0xff, 0xfe, 0x00, 0x3c]).toString('base64'),
        { kind: 'unreadable' },
      ],
      ['an empty body', '', { kind: 'unreadable' }],
      [
        'nested elements and character references in the content',
        received(spec('MSG.TEXT_MD.1_0_0'), '<content>a&#233;<b>b</b>&amp;c</content>'),
        { kind: 'markdown', markdown: 'aéb&c' },
      ],
    ])('%s', (_, body, reading) => {
      expect(readEnvelope(body)).toEqual(reading);
    });

    it.each([
      ['an internal entity', '<!DOCTYPE oviraUzenet [<!ENTITY x "kiterjesztve">]>'],
      ['an external entity', '<!DOCTYPE oviraUzenet [<!ENTITY x SYSTEM "file:///etc/passwd">]>'],
      ['a bare DOCTYPE', '<!DOCTYPE oviraUzenet>'],
    ])('refuses a body with %s, readable as it is without it', (_, doctype) => {
      // The content uses no entity: the body is refused for its DOCTYPE alone.
      const xml = `${doctype}<oviraUzenet>${spec('MSG.TEXT_MD.1_0_0')}<content>szia</content></oviraUzenet>`;
      // The same body without its DOCTYPE has to be readable, or the refusal below would prove
      // nothing about the DOCTYPE.
      expect(readEnvelope(base64Encode(xml.replace(doctype, '')))).toEqual({ kind: 'markdown', markdown: 'szia' });
      expect(readEnvelope(base64Encode(xml))).toEqual({ kind: 'unreadable' });
    });
  });
}
