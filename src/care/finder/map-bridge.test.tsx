/*
 * Tests the exchange between the map component and the page in its web view, along with the
 * address and message helpers beneath it. The web view is replaced by a stub that records injected
 * scripts and keeps its latest props, so a test can play the page by calling onMessage and read
 * what the app sent back. The location watches are stubbed as well, and their callbacks are
 * captured to simulate moves and turns. The open helper must run before those callbacks or props
 * are used.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { watchHeading, watchPosition } from '../../platform/location';
import type { DevicePosition } from '../../platform/location-types';
import { renderWithProviders } from '../../test/render-screen';
import { httpOrigin, mapPageAddress, type MapPageMessage, parseMapPageMessage } from './map-page-protocol';
import type { MapHandle } from './map-types';
import { Map } from './map-view';

// Jest hoists this call above the imports, so the factory requires its modules itself and may
// refer to outer variables only if their names start with "mock".
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: ({ ref, ...props }: { ref: unknown; [prop: string]: unknown }) => {
      // Gives the component's ref the one method these tests need. mockInjected is read when the
      // stub is drawn, by which time the constant below has been set.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInjected }));
      // Overwritten at every draw, so tests call the handlers of the latest render.
      mockWebViewProps = props;
      return createElement(View, { testID: 'map page' });
    },
  };
});
jest.mock('../../platform/location', () => ({ watchPosition: jest.fn(), watchHeading: jest.fn() }));

const mockInjected = jest.fn();
let mockWebViewProps: Record<string, any> = {};

const MAP_ORIGIN = 'http://127.0.0.1:8851';
const URI = `${MAP_ORIGIN}/map/pharmacies?lat=47.5&lon=19.04&z=16`;
/**
 * Omits the heading key when none is given but keeps an explicit null, as the two produce
 * different messages to the page.
 */
const at = (latitude: number, longitude: number, heading?: number | null): DevicePosition => ({
  coords: heading === undefined ? { latitude, longitude } : { latitude, longitude, heading },
  timestamp: 0,
});
// About one metre of latitude.
const METRE = 1 / 111195;

describe('the map page address', () => {
  // The second {lat} shows that just the first occurrence of a placeholder is filled in.
  const TEMPLATE = 'https://map.example/p?lat={lat}&lon={lon}&z={z}&again={lat}';
  it.each([
    ['with a position', at(47.5, 19.04), 'https://map.example/p?lat=47.5&lon=19.04&z=16&again={lat}'],
    ['without one', undefined, 'https://map.example/p?lat=&lon=&z=&again={lat}'],
  ])('%s', (_case, position, expected) => expect(mapPageAddress(TEMPLATE, position)).toBe(expected));

  // An origin comes back in lower case and for http and https alone. Relative addresses, other
  // schemes and an address with a user part before the host give undefined.
  it.each([
    ['http://127.0.0.1:8851/map?x=1', 'http://127.0.0.1:8851'],
    ['HTTPS://Map.Example/p', 'https://map.example'],
    ['/map/pharmacies', undefined],
    ['javascript:alert(1)//http://a', undefined],
    ['ftp://map.example/p', undefined],
    ['https://app.example@evil.example/p', undefined],
    ['', undefined],
  ])('the origin of %p is %p', (address, origin) => expect(httpOrigin(address)).toBe(origin));
});

describe('the page messages', () => {
  // Ids reach the app as text, so the number 4711 becomes '4711'. 64 characters is the longest
  // accepted id, and a bad property discards the whole message rather than just that property.
  it.each<[string, string, MapPageMessage | undefined]>([
    ['loadend', '{"event":"loadend"}', { event: 'loadend' }],
    [
      'a numeric id',
      '{"event":"select","properties":{"azonosito":4711}}',
      { event: 'select', properties: { azonosito: '4711' } },
    ],
    [
      'a text id',
      '{"event":"select","properties":{"azonosito":"4711"}}',
      { event: 'select', properties: { azonosito: '4711' } },
    ],
    ['a select without properties', '{"event":"select"}', { event: 'select' }],
    [
      'an id of 64 characters',
      `{"event":"select","properties":{"azonosito":"${'1'.repeat(64)}"}}`,
      { event: 'select', properties: { azonosito: '1'.repeat(64) } },
    ],
    ['an id of 65 characters', `{"event":"select","properties":{"azonosito":"${'1'.repeat(65)}"}}`, undefined],
    ['an id that is an object', '{"event":"select","properties":{"azonosito":{"x":1}}}', undefined],
    ['properties that are a list', '{"event":"select","properties":[1]}', undefined],
    ['another event', '{"event":"current-location","lat":1,"lon":2}', undefined],
    ['no JSON', 'loadend', undefined],
    ['a JSON list', '[{"event":"loadend"}]', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, text, expected) => expect(parseMapPageMessage(text)).toEqual(expected));
});

describe('the map', () => {
  // Set when the component starts its watches; calling them earlier would fail.
  let moved: (position: DevicePosition) => void;
  let turned: (heading: number) => void;
  const removed = { position: jest.fn(), heading: jest.fn() };
  const handleMessage = jest.fn();

  // clearAllMocks forgets calls but keeps implementations, so both watches are set up again here;
  // otherwise the pending or rejecting versions from single tests would leak into the next one.
  beforeEach(() => {
    jest.clearAllMocks();
    (watchPosition as jest.Mock).mockImplementation(async (onUpdate) => {
      moved = onUpdate;
      return { remove: removed.position };
    });
    (watchHeading as jest.Mock).mockImplementation(async (onUpdate) => {
      turned = onUpdate;
      return { remove: removed.heading };
    });
  });

  // Undoes the script's wrapping: the message is JSON text inside a quoted string literal, so one
  // parse gives back the text. The pattern also pins the target origin, and a script of any other
  // form throws.
  const sentTexts = () =>
    mockInjected.mock.calls.map(([script]: [string]) => {
      const match = /^window\.postMessage\((".*"), "http:\/\/127\.0\.0\.1:8851"\);true;$/.exec(script);
      if (!match) throw new Error(`Unexpected script ${script}`);
      return JSON.parse(match[1]) as string;
    });
  // Delivers a message as if the page had posted it; the url stands for the sender's address and
  // is by default the map page.
  const fromPage = (data: string, url = URI) =>
    act(async () => mockWebViewProps.onMessage({ nativeEvent: { data, url } }));

  // Null stands for no position, since passing undefined would bring back the default one.
  async function open(currentLocation: DevicePosition | null = at(47.5, 19.04)) {
    const ref = createRef<MapHandle>();
    const drawn = await renderWithProviders(
      <Map
        ref={ref}
        uri={URI}
        currentLocation={currentLocation ?? undefined}
        handleMessage={handleMessage}
        accessibilityLabel="Map"
      />,
    );
    await screen.findByTestId('map page');
    // Lets the promises of the watch calls settle, so that moved and turned are set before a test
    // uses them.
    await act(async () => undefined);
    return { ref, ...drawn };
  }

  it('answers every loadend with the held position, compact and event first', async () => {
    await open();
    await fromPage('{"event":"loadend"}');
    await fromPage('{"event":"loadend"}');
    expect(sentTexts()).toEqual([
      '{"event":"current-location","lat":47.5,"lon":19.04}',
      '{"event":"current-location","lat":47.5,"lon":19.04}',
    ]);
    // The owner is told of each loadend too, besides the answer that goes to the page.
    expect(handleMessage).toHaveBeenCalledTimes(2);
  });

  // Without a position the page still gets an answer, with 0 for both coordinates. A null heading
  // is sent as null, not dropped.
  it.each([
    ['no position', null, '{"event":"current-location","lat":0,"lon":0}'],
    ['an empty heading', at(47.5, 19.04, null), '{"event":"current-location","lat":47.5,"lon":19.04,"heading":null}'],
  ])('with %s sends what it holds', async (_case, position, expected) => {
    await open(position);
    await fromPage('{"event":"loadend"}');
    expect(sentTexts()).toEqual([expected]);
  });

  it('tells the page of moves of 5 m or more and of every turn, with the last coordinates', async () => {
    await open();
    await act(async () => moved(at(47.5 + 4 * METRE, 19.04)));
    // About 4 m from the starting point lies under the 5 m limit, so nothing is sent; the next
    // position, about 6 m from that start, passes it.
    expect(sentTexts()).toEqual([]);
    await act(async () => moved(at(47.5 + 6 * METRE, 19.04)));
    await act(async () => turned(90));
    const [walked, facing] = sentTexts().map((text) => JSON.parse(text));
    expect(sentTexts()).toHaveLength(2);
    expect(walked).toEqual({ event: 'current-location', lat: 47.5 + 6 * METRE, lon: 19.04 });
    // A turn repeats the coordinates sent last and adds the heading.
    expect(facing).toEqual({ ...walked, heading: 90 });
  });

  it.each([
    ['a text that is no JSON', 'loadend', URI],
    ['a message from another origin', '{"event":"loadend"}', 'http://localhost:8851/'],
    ['a select without properties', '{"event":"select"}', URI],
  ])('%s changes nothing', async (_case, data, url) => {
    await open();
    await fromPage(data, url);
    expect(sentTexts()).toEqual([]);
    // Looks just for messages carrying properties, because a select without them is a valid
    // message that may still reach the handler.
    expect(handleMessage.mock.calls.flat().filter((message) => 'properties' in message)).toEqual([]);
  });

  it('stays on the page origin', async () => {
    await open();
    expect(mockWebViewProps.originWhitelist).toEqual([MAP_ORIGIN]);
    // Another path on the same origin may load, since the check is on the origin and not the full
    // address.
    expect(mockWebViewProps.onShouldStartLoadWithRequest({ url: `${MAP_ORIGIN}/map/other` })).toBe(true);
    expect(mockWebViewProps.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
  });

  // Both watches have to end with the component, or the device would go on reporting to a map that
  // is gone.
  it('sends unselect for its owner and ends both watches when it goes', async () => {
    const { ref, unmount } = await open();
    await act(async () => ref.current?.unselect());
    expect(sentTexts()).toEqual(['{"event":"unselect"}']);
    await unmount();
    expect(removed.position).toHaveBeenCalled();
    expect(removed.heading).toHaveBeenCalled();
  });

  it('ends a watch that was still starting when it went', async () => {
    let started: (watch: { remove: () => void }) => void = () => undefined;
    // Holds the position watch in its starting state until the test resolves it by hand, after the
    // unmount.
    (watchPosition as jest.Mock).mockImplementation(() => new Promise((resolve) => (started = resolve)));
    const { unmount } = await open();
    await unmount();
    await act(async () => started({ remove: removed.position }));
    expect(removed.position).toHaveBeenCalled();
    // The heading watch starts after the position watch has resolved, so a map that is gone by
    // then must not start it.
    expect(watchHeading).not.toHaveBeenCalled();
  });

  it('runs without a heading where the device has no compass', async () => {
    // A rejected heading watch must not stop position updates; the message then has no heading key
    // at all.
    (watchHeading as jest.Mock).mockRejectedValue(new Error('No heading'));
    await open();
    await act(async () => moved(at(47.6, 19.04)));
    expect(sentTexts()).toEqual(['{"event":"current-location","lat":47.6,"lon":19.04}']);
  });
});
