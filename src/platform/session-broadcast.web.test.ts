/*
 * Checks how a clearing of the local data is told between tabs, with a plain BroadcastChannel
 * playing the other tab. Delivery is asynchronous, so a test waits for the next message to prove
 * arrival and for a short pause to prove silence. Spies on close show when the module lets go of
 * the channel its listeners share.
 */
import { announceClearing, onClearingElsewhere } from './session-broadcast.web';

/** Another tab of the app: a channel of its own under the same name. */
const otherTab = () => new BroadcastChannel('sanovia-session');
/**
 * Call this before the announcement: it hears only messages that come after it has subscribed, and
 * only the first of them.
 */
const nextMessage = (channel: BroadcastChannel) =>
  new Promise<unknown>((resolve) =>
    channel.addEventListener('message', (event) => resolve(event.data), { once: true }),
  );
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the clearing told to the other tabs', () => {
  it.each([true, false])('reaches another tab with resetSettings %s, never the tab that cleared', async (reset) => {
    const tab = otherTab();
    const heard = jest.fn();
    const stop = onClearingElsewhere(heard);
    const message = nextMessage(tab);
    announceClearing(reset);
    expect(await message).toEqual({ type: 'cleared', resetSettings: reset });
    await settle();
    expect(heard).not.toHaveBeenCalled();

    tab.postMessage({ type: 'cleared', resetSettings: reset });
    // A string has no type field, so the handler drops it and the listener is called once, for the
    // message before.
    tab.postMessage('something else');
    await settle();
    expect(heard.mock.calls).toEqual([[reset]]);
    stop();
    tab.postMessage({ type: 'cleared', resetSettings: reset });
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    tab.close();
  });

  it('reaches another tab from a tab that does not listen, and keeps no channel open for it', async () => {
    const tab = otherTab();
    // The spy still calls the real close, so the test also shows that a message posted just before
    // closing arrives.
    const close = jest.spyOn(BroadcastChannel.prototype, 'close');
    const message = nextMessage(tab);
    announceClearing(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(await message).toEqual({ type: 'cleared', resetSettings: true });
    tab.close();
    close.mockRestore();
  });

  it('keeps hearing while one listener is left, and closes the channel after the last', async () => {
    const tab = otherTab();
    const close = jest.spyOn(BroadcastChannel.prototype, 'close');
    const [first, second] = [jest.fn(), jest.fn()];
    const stopFirst = onClearingElsewhere(first);
    const stopSecond = onClearingElsewhere(second);
    stopFirst();
    // A second stop of the same listener must not count against the one still listening.
    stopFirst();
    tab.postMessage({ type: 'cleared', resetSettings: false });
    await settle();
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[false]]]);
    expect(close).not.toHaveBeenCalled();
    stopSecond();
    // The count goes from 2 to 1 at the first stop, stays there at the repeated one, and reaches 0
    // only here, which closes the channel.
    expect(close).toHaveBeenCalledTimes(1);
    tab.close();
    close.mockRestore();
  });
});
