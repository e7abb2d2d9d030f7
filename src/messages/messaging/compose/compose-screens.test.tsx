/*
 * Drives the recipient list and both writing screens through a real navigation stack against a
 * fake back end. Each test first sets the replies with answer(), then mounts a screen with open(),
 * acts on its fields and checks both what is shown and which requests went out. The order matters:
 * open() fills the shared render result that the field helpers read. Between them the tests cover
 * choosing a recipient, sending, refused sends and the represented citizen, for whom nothing may
 * be posted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AvailableRecipient } from '../../../api/message-controller-api';
import type { Userinfo } from '../../../app/store';
import { ToastWrapper } from '../../../components/toast';
import type { FakeAnswer, SentRequest } from '../../../test/fake-transport';
import { hostsOfType } from '../../../test/host-elements';
import { renderWithProviders } from '../../../test/render-screen';
import { BENCE } from '../../../test/session';
import { signedInBackEnd } from '../../../test/signed-in-back-end';
import { messageToBase64Xml } from '../message-envelope';
import { AvailableRecipientsScreen } from './available-recipients-screen';
import { NewMessageScreen } from './new-message-screen';
import { ReplyMessageScreen } from './reply-message-screen';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/fake-detached-sheet').sheetModule());

// The recipients' list fills itself on timers: they run only as the test moves the clock, inside act(), however busy
// the machine.
beforeEach(() => jest.useFakeTimers());
// Hands the real clock back so that the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * The counts of sent requests below are meant per test, so the record has to start empty for each
 * one.
 */
const backEnd = signedInBackEnd();
const Stack = createNativeStackNavigator();

/**
 * The status decides whether a tap is accepted: AVAILABLE by default, while PENDING gives a row
 * that is shown but refused.
 */
const entry = (id: string, name: string, status = 'AVAILABLE'): AvailableRecipient => ({
  type: 'TAJ_HO',
  status,
  participant: { id, name, type: 'ORGANIZATION_UNIT' },
});
const VARGA = entry('FD-1', 'Dr. Varga Katalin');
const MOLNAR = entry('FD-2', 'Dr. Molnár Zsolt', 'PENDING');
const HORVATH = entry('FD-3', 'Dr. Horváth Péter');

const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
/**
 * Cuts everything up to and including the message prefix, so a path ending in
 * /frontend/v1/msg/recipients is compared as /recipients. A path without the prefix comes out
 * unchanged.
 */
const pathOf = (request: SentRequest) => request.path.replace(/^.*\/frontend\/v1\/msg/, '');
const sentTo = (path: string) => backEnd.sent.filter((request) => pathOf(request) === path);

/**
 * The recipients' path is matched first, then every other POST gets the send answer, and whatever
 * remains gets an empty success. A test about a failing send therefore passes just the second
 * argument.
 */
function answer(recipients: (AvailableRecipient | null)[], send: FakeAnswer = ok({ id: 9 })) {
  backEnd.answer((request) =>
    pathOf(request) === '/recipients'
      ? ok({ conversations: recipients, paging: { hasMore: false } })
      : request.method === 'POST'
        ? send
        : ok({}),
  );
}

/** The writing screens in their own stack above a thread, as the modal stack holds them. */
async function open(route: 'NewMessage' | 'ReplyMessage', params: object) {
  // Index 1 puts the writing screen on top with the thread below it, so closing has a screen to go
  // back to. The thread draws nothing, which is why a closed form shows up as zero inputs.
  const routes = [{ name: 'Thread' }, { name: route, params }];
  rendered = await renderWithProviders(
    <ToastWrapper>
      <NavigationContainer initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Thread">{() => null}</Stack.Screen>
          <Stack.Screen name="NewMessage" component={NewMessageScreen} />
          <Stack.Screen name="AvailableRecipients" component={AvailableRecipientsScreen} />
          <Stack.Screen name="ReplyMessage" component={ReplyMessageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastWrapper>,
  );
}

/**
 * Set by open() and read by inputs(), so a test has to open a screen before it asks for a field.
 */
let rendered: Awaited<ReturnType<typeof renderWithProviders>>;
// The kit leaves its inputs unlabelled for the screen reader, so they are told apart by their order.
const inputs = () => hostsOfType(rendered, 'TextInput');
/**
 * The new message screen has subject and then message, and the reply has the message alone, so the
 * last input is the message on both. Each call looks the input up again and so sees its current
 * value.
 */
const subject = () => inputs()[0];
const message = () => inputs().at(-1)!;
/**
 * The label goes on after the comma with text that varies, so only its beginning is matched.
 */
const recipientField = () => screen.getByLabelText(/^Recipient, /);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

/**
 * Waits for a row and not just for the press, so the list is filled when the test goes on. The
 * answer must contain VARGA, or the wait fails.
 */
async function openRecipients() {
  await fireEvent.press(recipientField());
  expect(await screen.findByText('Dr. Varga Katalin praxis')).toBeTruthy();
}

describe('recipients', () => {
  it('names each practice, marks one not yet allowed and refuses it with a toast', async () => {
    // The null entry stands between two real ones: two rows have to remain, and one of them
    // carries the permit mark.
    answer([VARGA, null, MOLNAR]);
    await open('NewMessage', {});
    await openRecipients();
    expect(screen.getAllByText('Family doctor')).toHaveLength(2);
    expect(screen.getAllByText('Waiting for permit')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Dr. Molnár Zsolt praxis'));
    expect(await screen.findByText('The recipient has not yet allowed to receive messages.')).toBeTruthy();
    // The toast hides the screen from the screen reader while it shows; the screen stays.
    expect(screen.getByText('Dr. Varga Katalin praxis', { includeHiddenElements: true })).toBeTruthy();
    // A single request shows that the refused tap did not make the list load again.
    expect(sentTo('/recipients')).toHaveLength(1);
  });

  it('says when there is nobody to write to', async () => {
    answer([]);
    await open('NewMessage', {});
    await fireEvent.press(recipientField());
    expect(await screen.findByText('There are no recipients available to send the message to.')).toBeTruthy();
  });

  it('a chosen recipient replaces the shown one and keeps subject and message', async () => {
    answer([VARGA, HORVATH]);
    // Without the prefilled flag the field can still be pressed, although a recipient is already
    // shown.
    await open('NewMessage', {
      conversationType: 'TAJ_HO',
      recipient: { ...VARGA.participant, name: 'Dr. Varga Katalin praxis' },
    });
    await fireEvent.changeText(subject() as never, 'Beutaló');
    await fireEvent.changeText(message() as never, 'Jó napot!');
    await openRecipients();
    await fireEvent.press(screen.getByText('Dr. Horváth Péter praxis'));

    expect(await screen.findByText('Dr. Horváth Péter praxis')).toBeTruthy();
    // The old name must be gone both from the form and from the list, which has been popped by
    // now.
    expect(screen.queryByText('Dr. Varga Katalin praxis')).toBeNull();
    expect(subject().props.value).toBe('Beutaló');
    expect(message().props.value).toBe('Jó napot!');
    await send();
    await waitFor(() => expect(sentTo('/send-new-message')).toHaveLength(1));
    // The whole body is compared: the recipient goes out under the display name, not the plain
    // "Dr. Horváth Péter" of the list, and the entry's status is not sent along.
    expect(sentTo('/send-new-message')[0].body).toEqual({
      type: 'TAJ_HO',
      subject: 'Beutaló',
      recipients: [{ id: 'FD-3', name: 'Dr. Horváth Péter praxis', type: 'ORGANIZATION_UNIT' }],
      message: messageToBase64Xml('Jó napot!'),
    });
  });
});

describe('new message', () => {
  const prefilled = {
    conversationType: 'TAJ_HO',
    prefilled: true,
    recipient: { id: 'FD-1', name: 'Dr. Varga Katalin praxis' },
  };

  it('opened with a fixed recipient shows it read-only and sends under its type', async () => {
    answer([VARGA]);
    await open('NewMessage', prefilled);
    expect(screen.getByText('Dr. Varga Katalin praxis')).toBeTruthy();
    // Pressing the fixed field must not open the list, which would show as a request for
    // recipients.
    await fireEvent.press(recipientField());
    expect(sentTo('/recipients')).toHaveLength(0);

    await fireEvent.changeText(subject() as never, 'Recept');
    await fireEvent.changeText(message() as never, 'a < b & c');
    await send();
    expect(await screen.findByText('Message sent successfully')).toBeTruthy();
    // The expected text goes through the same encoder as the screen's, so this checks that the
    // typed characters reach it unaltered, not the encoding itself.
    expect(sentTo('/send-new-message')[0].body).toMatchObject({
      type: 'TAJ_HO',
      message: messageToBase64Xml('a < b & c'),
    });
    // Closed: the thread underneath is shown again.
    await waitFor(() => expect(inputs()).toHaveLength(0));
  });

  it('an untouched form names every missing field and sends nothing', async () => {
    answer([VARGA]);
    await open('NewMessage', {});
    await send();
    // Four values are missing but three messages show: recipient, subject and message. The
    // conversation type has no field of its own to carry one.
    expect(await screen.findAllByText('Required')).toHaveLength(3);
    expect(sentTo('/send-new-message')).toHaveLength(0);
  });

  it('a refused send keeps what was typed and says why', async () => {
    // This code ends in the general error text, unlike MSG-1102 in the reply tests, which has a
    // text of its own.
    answer([VARGA], { status: 400, body: { errors: [{ code: 'MSG-1103', message: 'x' }] } });
    await open('NewMessage', prefilled);
    await fireEvent.changeText(subject() as never, 'Recept');
    await fireEvent.changeText(message() as never, 'Jó napot!');
    await send();
    expect(await screen.findByText('Unexpected error, please try again later!')).toBeTruthy();
    expect(subject().props.value).toBe('Recept');
    expect(message().props.value).toBe('Jó napot!');
    // The toast hides the button from the screen reader, hence the option. Enabled means that the
    // request is no longer pending and the user can try again.
    expect(screen.getByRole('button', { name: 'Send', includeHiddenElements: true })).toBeEnabled();
  });
});

describe('reply', () => {
  it('sends the id as text with the envelope and closes without a toast', async () => {
    answer([]);
    await open('ReplyMessage', { conversationId: 41007 });
    await fireEvent.changeText(message() as never, 'Köszönöm!');
    await send();
    await waitFor(() => expect(inputs()).toHaveLength(0));
    // The route holds the number 41007, while the request has to carry the text "41007".
    expect(sentTo('/send-reply-message')[0].body).toEqual({
      conversationId: '41007',
      message: messageToBase64Xml('Köszönöm!'),
    });
    // Checked after the form has closed, when a success toast would have had its chance to appear.
    expect(screen.queryByText('Message sent successfully')).toBeNull();
  });

  it('into a closed conversation says so and keeps the text', async () => {
    answer([], { status: 400, body: { errors: [{ code: 'MSG-1102', message: 'x' }] } });
    await open('ReplyMessage', { conversationId: 41003 });
    await fireEvent.changeText(message() as never, 'Még egy kérdés');
    await send();
    expect(await screen.findByText('The conversation is closed, no more messages can be sent to it!')).toBeTruthy();
    expect(message().props.value).toBe('Még egy kérdés');
  });
});

describe('for a represented citizen', () => {
  const representedCitizen: Userinfo = BENCE;
  // Both screens get the parameters they would need to address a message, plus the represented
  // citizen, who alone takes the Send button away.
  it.each([
    ['NewMessage' as const, { representedCitizen, conversationType: 'TAJ_HO', recipient: { id: 'FD-3', name: 'x' } }],
    ['ReplyMessage' as const, { representedCitizen, conversationId: 41010 }],
  ])('%s offers no Send and sends nothing', async (route, params) => {
    answer([HORVATH]);
    await open(route, params);
    await fireEvent.changeText(message() as never, 'Jó napot!');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // With no button to press, submitting from the keyboard is tried as another way to send.
    await fireEvent(message() as never, 'submitEditing');
    expect(backEnd.sent.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});
