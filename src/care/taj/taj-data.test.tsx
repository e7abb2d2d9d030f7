/*
 * Checks the two halves behind the entitlement card: the mapping from a qualification code to lamp
 * colour and texts, and the query hook's choice of whose data to ask for.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { storeAndQueryWrapper, testQueryClient } from '../../test/render-screen';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { useTajValidity } from './taj-queries';
import { getStatusById } from './taj-status';

const backEnd = signedInBackEnd();

describe('getStatusById', () => {
  // A code given as the string '21' reads like the number 21. 'toString' exists on every plain
  // object's prototype, so a lookup that accepted inherited keys would fail that case.
  it.each([
    [11, '11', 'green', false],
    [12, '12', 'green', true],
    [13, '13', 'green', true],
    [21, '21', 'red', true],
    [31, '31', 'blue', true],
    [41, '41', 'brown', true],
    [42, '42', 'brown', true],
    [51, '51', 'yellow', true],
    ['21', '21', 'red', true],
    [99, 'na', 'gray', false],
    [0, 'na', 'gray', false],
    [undefined, 'na', 'gray', false],
    [null, 'na', 'gray', false],
    ['toString', 'na', 'gray', false],
  ])('%j reads as %s, %s', (code, suffix, lampColour, hasDescription) => {
    expect(getStatusById(code as number)).toEqual({ suffix, lampColour, hasDescription });
  });
});

describe('useTajValidity', () => {
  const queryClient = testQueryClient();
  // The cases share one client, and the last check reads the first cache entry, so leftovers from
  // the previous case would be compared instead.
  afterEach(() => queryClient.clear());
  const wrapper = storeAndQueryWrapper(queryClient);

  it.each([
    ['names the represented citizen when it includes him', true, '1|234567898', BENCE],
    ['stays with the user’s own data otherwise', false, undefined, undefined],
  ])('%s', async (_case, include, header, requestBy) => {
    // Both cases represent somebody, so the missing header in the second one comes from the
    // argument and not from the session.
    signInForTest({ representing: BENCE });
    backEnd.answer(() => ({
      status: 200,
      body: { content: { taj: '234567898', lawQualificationId: 11 }, errors: [] },
    }));
    const { result } = await renderHook(() => useTajValidity(include), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backEnd.sent[0].path).toContain('/tlx-proxy/taj/frontend/v1/taj/validity');
    expect(backEnd.sent[0].headers['x-rep-u']).toBe(header);
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual(['taj-validity', { requestBy }]);
  });
});
