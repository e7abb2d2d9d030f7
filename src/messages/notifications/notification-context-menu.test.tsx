/*
 * Presses Delete in the notification menu against a back end that refuses, stays busy or drops the
 * connection, and checks the message, the tray and the cached notification. The outcome hangs on
 * two answers: the one to the delete and the one to the read that follows it. Fake timers carry
 * the test through the waits between retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetCommandKeys } from '../../api/run-command';
import { ToastWrapper } from '../../components/toast';
import type { FakeAnswer, SentRequest } from '../../test/fake-transport';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { NotificationContextMenu } from './notification-context-menu';
import { notificationKey } from './notification-queries';

// Jest lifts these mocks above the imports, so their factories load the fakes with require instead
// of using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());

const backEnd = signedInBackEnd();
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
const BUSY: FakeAnswer = { status: 503, body: 'busy' };
const UNEXPECTED = 'Unexpected error, please try again later!';
const UNCONFIRMED =
  'We could not confirm whether the notification was changed; check your notifications before trying again.';

/** The delete answers `answer`; the notification reads `after` once it was pressed. */
function serve(answer: FakeAnswer, after: FakeAnswer) {
  // A read before the press must show an undeleted notification, so the later state is served only
  // once a request other than GET has come in.
  let pressed = false;
  backEnd.answer((request: SentRequest) => {
    if (request.method !== 'GET') {
      pressed = true;
      return answer;
    }
    return pressed ? after : ok({ id: 7700125, deleted: false });
  });
}

async function pressDelete() {
  const queryClient = testQueryClient();
  // The entry has to be in the cache beforehand; otherwise there would be no query state whose
  // invalidation could be checked.
  queryClient.setQueryData(notificationKey('7700125'), { id: 7700125, deleted: false });
  const closeContext = jest.fn();
  await renderScreen(
    <NotificationContextMenu
      closeContext={closeContext}
      id="7700125"
      navigation={{ goBack: () => undefined, isFocused: () => true }}
    />,
    { host: ToastWrapper, queryClient },
  );
  await fireEvent.press(await screen.findByText('Delete'));
  // The re-read's retries (1, 2, 4 s).
  for (const ms of [100, 1000, 2000, 4000, 100]) await act(async () => jest.advanceTimersByTime(ms));
  return { closeContext, queryClient };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 10, 0) });
  // Command keys outlive a rendered screen, and every test here deletes the same id.
  forgetCommandKeys();
});
afterEach(() => jest.useRealTimers());

describe('a failed delete of a notification', () => {
  // Columns are title, delete answer, later read and expected text. After a 503, a read that shows
  // deleted false settles that nothing happened; when the read fails too, the outcome stays open
  // and the unconfirmed text appears.
  it.each<[string, FakeAnswer, FakeAnswer, string]>([
    ['refused', { status: 400, body: { errors: [{ code: 'X-1', message: 'x' }] } }, ok({ id: 7700125 }), UNEXPECTED],
    ['unanswered, the notification not deleted', BUSY, ok({ id: 7700125, deleted: false }), UNEXPECTED],
    ['unanswered, the notification unreadable', 'network-error', BUSY, UNCONFIRMED],
  ])('%s: says so, keeps the tray open and reads the notification again', async (_, answer, after, text) => {
    serve(answer, after);
    const { closeContext, queryClient } = await pressDelete();
    expect(screen.getByText(text)).toBeTruthy();
    expect(closeContext).not.toHaveBeenCalled();
    // The details screen, which keeps the notification in use, reads it again.
    expect(queryClient.getQueryState(notificationKey('7700125'))?.isInvalidated).toBe(true);
  });

  // The connection fails, but the read shows deleted true, which matches the request, so the lost
  // answer counts as a success and the tray closes.
  it('unanswered but done: reports the deletion', async () => {
    serve('network-error', ok({ id: 7700125, deleted: true }));
    const { closeContext } = await pressDelete();
    expect(closeContext).toHaveBeenCalled();
    expect(screen.getByText('Notification deleted')).toBeTruthy();
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
  });
});
