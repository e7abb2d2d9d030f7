/*
 * Checks that the id is cut at "|", keeping the first two parts and dropping a third.
 */
import { parseErqId } from './parse-erq-id';

describe('parseErqId', () => {
  it.each([
    ['5|77', { qnaId: '5', objectId: '77' }],
    ['QNA-7|ERQ-42', { qnaId: 'QNA-7', objectId: 'ERQ-42' }],
    ['QNA-7', { qnaId: 'QNA-7' }],
    ['QNA-7|ERQ-42|x', { qnaId: 'QNA-7', objectId: 'ERQ-42' }],
  ])('%s', (erqId, parts) => {
    expect(parseErqId(erqId)).toEqual(parts);
  });
});
