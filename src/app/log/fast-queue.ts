/** A bounded FIFO: positions only grow and nothing is moved, so pushing and dropping are constant time. */
export class FastQueue<T> implements Iterable<T> {
  /**
   * The live entries stand at the positions from `head` up to, but not including, `tail`; equal
   * positions mean an empty queue.
   */
  private store = new Map<number, T>();
  private head = 0;
  private tail = 0;

  constructor(private readonly capacity: number) {}

  push(entry: T): void {
    this.store.set(this.tail++, entry);
    // With a capacity of 256, the 257th push drops position 0 and leaves `head` at 1 and `tail` at
    // 257.
    while (this.size() > this.capacity) this.shift();
  }

  shift(): T | undefined {
    // Without this check `head` would pass `tail` and the size would turn negative.
    if (this.isEmpty()) return undefined;
    const entry = this.store.get(this.head);
    this.store.delete(this.head++);
    return entry;
  }

  peek(): T | undefined {
    return this.isEmpty() ? undefined : this.store.get(this.head);
  }

  isEmpty(): boolean {
    return this.head === this.tail;
  }

  size(): number {
    return this.tail - this.head;
  }

  asArray(): T[] {
    const list: T[] = [];
    for (let i = this.head; i < this.tail; i++) list.push(this.store.get(i) as T);
    return list;
  }

  [Symbol.iterator](): Iterator<T> {
    // Walks a copy, so entries pushed or dropped during a loop do not disturb it.
    return this.asArray()[Symbol.iterator]();
  }
}
