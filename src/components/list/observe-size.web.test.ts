/*
 * Plays a browser layout by hand: a fake observer class records its callback and the nodes it
 * watches, and the test calls that callback with sizes of its own. The code under test creates its
 * observer on the first call rather than on import, so installing the fake after the import is
 * early enough.
 */
import { observeSize } from './observe-size.web';

type Entry = { target: Element; borderBoxSize: { inlineSize: number; blockSize: number }[] };

// The browser's observer as a stand-in: the test hands it the entries of a layout.
const observers: { callback: (entries: Entry[]) => void; observed: Set<Element> }[] = [];
globalThis.ResizeObserver = class {
  observed = new Set<Element>();
  constructor(public callback: (entries: Entry[]) => void) {
    observers.push(this);
  }
  observe(node: Element) {
    this.observed.add(node);
  }
  unobserve(node: Element) {
    this.observed.delete(node);
  }
  disconnect() {}
} as unknown as typeof ResizeObserver;

const node = () => ({}) as Element;
/**
 * Goes to the first observer made, so it throws until observeSize has run once. A size of [a, 320,
 * 88.5] becomes an entry for a with inlineSize 320 and blockSize 88.5.
 */
const laidOut = (...sizes: [Element, number, number][]) =>
  observers[0].callback(
    sizes.map(([target, width, height]) => ({ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] })),
  );

describe('observing sizes', () => {
  it('reports each node its own border box through one observer, and nothing once stopped', () => {
    const [a, b] = [node(), node()];
    const reportA = jest.fn();
    const reportB = jest.fn();
    const stopA = observeSize(a, reportA);
    const stopB = observeSize(b, reportB);
    expect(observers).toHaveLength(1);
    laidOut([a, 320, 88.5], [b, 320, 40]);
    expect(reportA).toHaveBeenCalledWith(320, 88.5);
    expect(reportB).toHaveBeenCalledWith(320, 40);
    stopA();
    expect(observers[0].observed.has(a)).toBe(false);
    // An entry of the same layout can still come for a node stopped meanwhile.
    laidOut([a, 320, 120]);
    expect(reportA).toHaveBeenCalledTimes(1);
    stopB();
  });
});
