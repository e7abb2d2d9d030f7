import { keyValueStore } from './key-value-store';
import { readAhead, takeReadAhead } from './key-value-store-read-ahead.web';

jest.mock('./key-value-store', () => ({ keyValueStore: { getItem: jest.fn() } }));
const getItem = jest.mocked(keyValueStore.getItem);

describe('reading the stored copies ahead', () => {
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

  it('leaves a failed read to its taker', async () => {
    getItem.mockRejectedValueOnce(new Error('storage refused'));
    readAhead(['cache']);
    await Promise.resolve();
    await expect(takeReadAhead('cache')).rejects.toThrow('storage refused');
  });
});
