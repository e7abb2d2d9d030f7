// The schema host of the message envelope is the back end's to choose; the app does not check it.
const DATA_NAMESPACE = 'http://schemas.sanovia.test/MSG/text_md/1.0.0/data';
const SCHEMA_INSTANCE = 'http://www.w3.org/2001/XMLSchema-instance';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The base64 envelope of a markdown message, as the app writes and reads it. */
export function messageEnvelope(markdown: string): string {
  const xml = [
    `<oviraUzenet xmlns="${DATA_NAMESPACE}"`,
    `    xmlns:xsi="${SCHEMA_INSTANCE}" xsi:schemaLocation="${DATA_NAMESPACE}/MSG.TEXT_MD.1_0_0.xsd">`,
    '    <metadata>',
    '        <contentSpec>MSG.TEXT_MD.1_0_0</contentSpec>',
    '        <contentCategory>MSG</contentCategory>',
    '        <contentType>text/markdown</contentType>',
    '    </metadata>',
    `    <content>${escapeText(markdown)}</content>`,
    '</oviraUzenet>',
  ].join('\n');
  return Buffer.from(xml, 'utf8').toString('base64');
}

/** Whether a sent message body is a base64 envelope with its `contentSpec`. */
export function isMessageEnvelope(value: unknown): boolean {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return false;
  const xml = Buffer.from(value, 'base64').toString('utf8');
  return /<oviraUzenet[\s>]/.test(xml) && /<contentSpec>[^<]+<\/contentSpec>/.test(xml) && /<content>/.test(xml);
}
