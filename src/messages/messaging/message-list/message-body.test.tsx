/*
 * Checks what a message body shows, what a tapped link does and which messages count as the
 * reader's own. Bodies go through the real envelope reader and markdown renderer, while the alert
 * and the error reporting are mocked so that their calls can be inspected.
 */
import { screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Linking } from 'react-native';

import { dynatrace } from '../../../app/analytics/dynatrace';
import { base64Encode } from '../../../platform/base64-text';
import { showAlert } from '../../../platform/alert';
import { renderWithProviders } from '../../../test/render-screen';
import { messageToBase64Xml } from '../message-envelope';
import type { ThreadMessage } from '../message-queries';
import { confirmLink } from './link-confirmation';
import { MessageContent } from './message-content';
import { isOwnMessage } from './message-list-item';

// Jest hoists these calls above the imports, so the components under test already load the mocked
// modules.
jest.mock('../../../app/analytics/dynatrace', () => ({ dynatrace: { reportError: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const message = (content: string): ThreadMessage => ({ id: 7, content, contentLoading: false, contentError: false });
const NS = 'http://schemas.sanovia.test/MSG/text_md/1.0.0/data';

// The mocks are shared by the whole file: without clearing, `mock.calls[0]` would be the alert of
// an earlier case and the report counts would add up.
beforeEach(() => jest.clearAllMocks());

describe('MessageContent', () => {
  it.each([
    [
      'no metadata',
      `<oviraUzenet xmlns="${NS}"><content>x</content></oviraUzenet>`,
      'Unexpected error, please try again later!',
      'Message cannot render, no contentSpec {msgId: 7}',
    ],
    [
      'no XML at all',
      'Kedves Anna!',
      'Unexpected error, please try again later!',
      'Message cannot render, unreadable envelope {msgId: 7}',
    ],
    [
      'a later content version',
      `<oviraUzenet><metadata><contentSpec>MSG.TEXT_MD.2_0_0</contentSpec></metadata><content>x</content></oviraUzenet>`,
      'Not supported! Please update the application!',
      undefined,
    ],
  ])('shows the fallback for %s and reports only what cannot be read', async (_, xml, text, report) => {
    await renderWithProviders(<MessageContent item={message(base64Encode(xml))} onLinkPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (report) expect(dynatrace.reportError).toHaveBeenCalledWith(report, 1);
    else expect(dynatrace.reportError).not.toHaveBeenCalled();
    // The count also catches a report sent again by a later render of the same reading.
    expect(dynatrace.reportError).toHaveBeenCalledTimes(report ? 1 : 0);
  });
});

describe('MessageContent text fidelity', () => {
  it.each([
    ['quotes', 'Ez "rendben" van'],
    ['apostrophes', "Don't worry, it's fine"],
    ['copyright and trade marks', '(c) 2026 (r) (tm) +-'],
    ['dashes and ellipses', 'reggel -- este --- éjjel...'],
    ['less-than and ampersand', '5 < 6 & "ok"'],
    ['greater-than and an entity-like text', '7 > 6 &amp that & is'],
    ['accented letters', 'Árvíztűrő tükörfúrógép'],
  ])('reads %s back as typed', async (_name, typed) => {
    await renderWithProviders(<MessageContent item={message(messageToBase64Xml(typed))} onLinkPress={jest.fn()} />);
    expect(screen.getByText(typed)).toBeTruthy();
  });
});

describe('confirmLink', () => {
  // Answers with the key, followed by the address when one is passed, so the assertions can see
  // which address the question names without loading any translations.
  const t = ((key: string, options?: { url?: string }) => (options?.url ? `${key}:${options.url}` : key)) as TFunction;
  // First alert, third argument, first button: this relies on Yes standing before No.
  const yesOf = () => (showAlert as jest.Mock).mock.calls[0][2][0].onPress as () => void;

  // The blanks around the first address must be gone both in the question and in what is opened.
  // An undefined second value means that Yes opens nothing, though the question is still asked.
  it.each([
    ['  https://www.example.org/oltas  ', 'https://www.example.org/oltas'],
    ['tel:+3614662301', 'tel:+3614662301'],
    ['javascript:alert(1)', undefined],
    ['http://www.example.org', undefined],
  ])('asks first for %j, and Yes opens %j', async (url, opened) => {
    // Spying on a method that is already spied on gives back the same spy, whose calls were
    // cleared before the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    confirmLink(t, url);
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text]).toEqual(['screen.msg.link-alert.title', `screen.msg.link-alert.description:${url.trim()}`]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['screen.msg.link-alert.yes', 'destructive'],
      ['screen.msg.link-alert.no', undefined],
    ]);
    expect(open).not.toHaveBeenCalled();
    yesOf()();
    // Gives an opening that starts one microtask late the chance to be recorded, which matters
    // most where none is expected.
    await Promise.resolve();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('isOwnMessage', () => {
  const from = (initiator: string, represented?: string): ThreadMessage => ({
    ...message(''),
    sender: { initiator: { id: initiator }, represented: represented ? { id: represented } : undefined },
  });
  // Ids are compared whole, so `1234567880` does not pass for `123456788`. In the second row only
  // the represented id matches. In the last row `represented?.id` and `userId` are both undefined,
  // so a bare comparison would call the message own.
  it.each<[string, ThreadMessage, string | undefined, boolean]>([
    ['written by the citizen himself', from('123456788'), '123456788', true],
    ['written for him by his representative', from('123456788', '234567898'), '234567898', true],
    ["the practice's", from('FD-0131-0412'), '123456788', false],
    ['an id that only starts alike', from('1234567880'), '123456788', false],
    ['nobody known to read it', from('123456788'), undefined, false],
  ])('%s', (_, item, userId, own) => {
    expect(isOwnMessage(item, userId)).toBe(own);
  });
});
