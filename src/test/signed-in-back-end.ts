import { fakeTransport, type FakeHandler, type SentRequest } from './fake-transport';
import { signInForTest } from './session';

/**
 * For a test file: before each test a fresh fake back end and a signed-in user (no one
 * represented); the real network adapter is put back after each.
 */
export function signedInBackEnd() {
  let transport: ReturnType<typeof fakeTransport>;
  beforeEach(() => {
    transport = fakeTransport();
    signInForTest();
  });
  afterEach(() => transport.restore());
  return {
    get sent(): SentRequest[] {
      return transport.sent;
    },
    answer(handler: FakeHandler) {
      transport.answer(handler);
    },
  };
}
