import { hashKey } from '@tanstack/react-query';

import { hashKeyOnce } from './hash-key-once';

describe('a key hashed once', () => {
  it('hashes as the query library does, so the query is found by its key elsewhere too', () => {
    const key = [
      'ehr-checkNewVersions',
      { downloadedDocuments: [{ id: { version: '1', id: '7' } }], requestBy: undefined },
    ];
    expect(hashKeyOnce(key)).toBe(hashKey(key));
    expect(hashKeyOnce([...key])).toBe(hashKey(key));
  });
});
