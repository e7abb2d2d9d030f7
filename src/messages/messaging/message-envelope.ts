import { MSG_SCHEMA_HOST } from '../../app/config/build-settings';
import { base64Decode, base64Encode } from '../../platform/base64-text';
import { parseXml } from './parse-xml';

/** The one content type this app writes and reads: markdown text, version 1.0.0. */
const CONTENT_SPEC = 'MSG.TEXT_MD.1_0_0';

const dataNamespace = () => `http://${MSG_SCHEMA_HOST}/MSG/text_md/1.0.0/data`;
const SCHEMA_INSTANCE = 'http://www.w3.org/2001/XMLSchema-instance';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The base64 envelope of a typed message, exactly as the back end expects it. */
export function messageToBase64Xml(message: string): string {
  const namespace = dataNamespace();
  const xml = [
    `<oviraUzenet xmlns="${namespace}"`,
    `    xmlns:xsi="${SCHEMA_INSTANCE}" xsi:schemaLocation="${namespace}/${CONTENT_SPEC}.xsd">`,
    '    <metadata>',
    `        <contentSpec>${CONTENT_SPEC}</contentSpec>`,
    '        <contentCategory>MSG</contentCategory>',
    '        <contentType>text/markdown</contentType>',
    '    </metadata>',
    `    <content>${escapeText(message)}</content>`,
    '</oviraUzenet>',
  ].join('\n');
  return base64Encode(xml);
}

/** What a received body amounts to: its markdown, or why it cannot be shown. */
export type EnvelopeReading =
  | { kind: 'markdown'; markdown: string }
  | { kind: 'not-supported' }
  | { kind: 'no-content-spec' }
  | { kind: 'unreadable' };

/** Reads a base64 envelope; never throws. */
export function readEnvelope(content: string): EnvelopeReading {
  let document: Document | undefined;
  try {
    document = parseXml(base64Decode(content));
  } catch {
    document = undefined;
  }
  if (!document) return { kind: 'unreadable' };
  // By the name as written: a prefixed element is not ours.
  const spec = document.getElementsByTagName('contentSpec')[0];
  if (!spec) return { kind: 'no-content-spec' };
  if (spec.textContent !== CONTENT_SPEC) return { kind: 'not-supported' };
  const body = document.getElementsByTagName('content')[0];
  if (!body) return { kind: 'unreadable' };
  return { kind: 'markdown', markdown: body.textContent ?? '' };
}

/** The name of the monitoring report of a body that cannot be shown; nothing for one that can or is merely newer. */
export function envelopeReportName(reading: EnvelopeReading, messageId: number): string | undefined {
  if (reading.kind === 'no-content-spec') return `Message cannot render, no contentSpec {msgId: ${messageId}}`;
  if (reading.kind === 'unreadable') return `Message cannot render, unreadable envelope {msgId: ${messageId}}`;
  return undefined;
}
