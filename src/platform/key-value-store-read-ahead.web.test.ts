/*
 * Checks that a value read ahead is fetched once, handed over once and can be looked at without
 * being used up, with the store replaced by a mock so calls can be counted.
 */
import { keyValueStore } from './key-value-store';
import { peekReadAhead, readAhead, takeReadAhead } from './key-value-store-read-ahead.web';

jest.mock('./key-value-store', () => ({ keyValueStore: { getItem: jest.fn() } }));
const getItem = jest.mocked(keyValueStore.getItem);

describe('reading the stored copies ahead', () => {
  // This resets the mock but not the module's map of pending reads, so a test must take what it
  // read ahead: a leftover `cache` entry would make the next `readAhead` skip the store.
  beforeEach(() => getItem.mockReset());

  it('hands what it read to the first taker only, so a later read sees the store again', async () => {
    getItem.mockResolvedValueOnce('copy');
    readAhead(['cache']);
    readAhead(['cache']);
    expect(getItem).toHaveBeenCalledTimes(1);
    await expect(takeReadAhead('cache')).resolves.toBe('copy');
    expect(takeReadAhead('cache')).toBeUndefined();
    expect(takeReadAhead('never-read')).toBeUndefined();
  });

  it('lets a look at a read leave it to its taker', async () => {
    getItem.mockResolvedValueOnce(null);
    readAhead(['absent']);
    await expect(peekReadAhead('absent')).resolves.toBeNull();
    await expect(takeReadAhead('absent')).resolves.toBeNull();
    expect(peekReadAhead('absent')).toBeUndefined();
  });

  it('leaves a failed read to its taker', async () => {
    getItem.mockRejectedValueOnce(new Error('storage refused'));
    readAhead(['cache']);
    // Gives the rejection a turn to surface while nobody has taken it.
    await Promise.resolve();
    await expect(takeReadAhead('cache')).rejects.toThrow('storage refused');
  });
});
