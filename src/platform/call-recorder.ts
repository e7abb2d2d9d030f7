export interface RecordedCall {
  operation: string;
  args: unknown[];
}

/** Keeps the latest calls made to a stand-in, so a long session cannot grow it without end. */
export function createCallRecorder(capacity = 200) {
  let calls: RecordedCall[] = [];
  return {
    record(operation: string, args: unknown[]): void {
      calls.push({ operation, args });
      if (calls.length > capacity) calls = calls.slice(-capacity);
    },
    calls: (): RecordedCall[] => [...calls],
    clear(): void {
      calls = [];
    },
  };
}
