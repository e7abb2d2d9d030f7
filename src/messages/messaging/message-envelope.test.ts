/*
 * Pins the written envelope byte for byte and the report names that failed readings lead to. The
 * writer is held to a literal nine-line text and to the simulator's own `messageEnvelope`, so the
 * two writers cannot drift apart. The reading cases are shared through `describeReadingEnvelopes`.
 */
import { messageEnvelope } from '../../../gateway/src/routes/msg-envelope';
import { base64Decode } from '../../platform/base64-text';
import { describeReadingEnvelopes } from '../../test/envelope-readings';
import { envelopeReportName, messageToBase64Xml, readEnvelope } from './message-envelope';

/**
 * The host comes from `MSG_SCHEMA_HOST` in the build settings, so these expectations hold only
 * while the test build sets this one.
 */
const NS = 'http://schemas.sanovia.test/MSG/text_md/1.0.0/data';

describe('messageToBase64Xml', () => {
  it('writes the nine lines of the envelope with the text escaped and no final line feed', () => {
    expect(base64Decode(messageToBase64Xml('a & b <c>'))).toBe(
      [
        `<oviraUzenet xmlns="${NS}"`,
        `    xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xsi:schemaLocation="${NS}/MSG.TEXT_MD.1_0_0.xsd">`,
        '    <metadata>',
        '        <contentSpec>MSG.TEXT_MD.1_0_0</contentSpec>',
        '        <contentCategory>MSG</contentCategory>',
        '        <contentType>text/markdown</contentType>',
        '    </metadata>',
        '    <content>a &amp; b &lt;c&gt;</content>',
        '</oviraUzenet>',
      ].join('\n'),
    );
  });

  it.each([
    ['markup characters', 'a & b <c>'],
    ['accented letters', 'Árvíztűrő tükörfúrógép, ő és ű'],
    ['line breaks, tabs, quotes and blanks at both ends', '  első sor\n\tmásodik "sor" \'idézet\'\n'],
    ['an entity-looking text', '&amp; &lt; &#65;'],
  ])('writes the same bytes as the simulator and reads back %s as typed', (_, text) => {
    const written = messageToBase64Xml(text);
    // Compares the base64 itself: one blank or line feed of difference fails, even where the
    // reader would accept it.
    expect(written).toBe(messageEnvelope(text));
    expect(readEnvelope(written)).toEqual({ kind: 'markdown', markdown: text });
  });

  // ő is U+0151 and does not fit in one byte; its bits 00101 010001 become 0xC5 0x91.
  it('encodes an accented letter as its two UTF-8 bytes', () => {
    const bytes = Buffer.from(messageToBase64Xml('ő'), 'base64');
    expect(bytes.includes(Buffer.from([0xc5, 0x91]))).toBe(true);
  });
});

describeReadingEnvelopes('the script parser');

describe('envelopeReportName', () => {
  // An undefined name means that nothing is reported.
  it.each<[ReturnType<typeof readEnvelope>, string | undefined]>([
    [{ kind: 'no-content-spec' }, 'Message cannot render, no contentSpec {msgId: 7}'],
    [{ kind: 'unreadable' }, 'Message cannot render, unreadable envelope {msgId: 7}'],
    [{ kind: 'not-supported' }, undefined],
    [{ kind: 'markdown', markdown: 'x' }, undefined],
  ])('%j', (reading, name) => {
    expect(envelopeReportName(reading, 7)).toBe(name);
  });
});
