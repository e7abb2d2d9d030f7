/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

// The runtime's URL, which the HTTP client reads as it loads, needs these; the DOM environment lacks them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// A browser's cookie store answers in a later task; here it never does, so a request that waits for it stays unsent.
class FakeRequest {
  static sent: string[] = [];
  url = '';
  readyState = 0;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  send() {
    FakeRequest.sent.push(this.url);
  }
}

it('sends a same-origin request without reading an XSRF cookie first', async () => {
  Object.assign(window, { cookieStore: { get: () => new Promise(() => undefined) } });
  const original = globalThis.XMLHttpRequest;
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  try {
    const { httpClient } = await import('./http-client');
    void httpClient.get('/tlx-proxy/msg/frontend/v1/msg/messages/1', { adapter: 'xhr' });
    await new Promise((next) => setTimeout(next, 0));
    expect(FakeRequest.sent).toEqual(['/tlx-proxy/msg/frontend/v1/msg/messages/1']);
  } finally {
    globalThis.XMLHttpRequest = original;
  }
});
