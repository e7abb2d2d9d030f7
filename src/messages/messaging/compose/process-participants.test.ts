/*
 * Checks the rows built from loaded pages: their order, their ids and the single row that stands
 * for an empty result.
 */
import type { AvailableRecipient } from '../../../api/message-controller-api';
import { processParticipants } from './process-participants';

const recipient = (id: string, status = 'AVAILABLE'): AvailableRecipient => ({
  type: 'TAJ_HO',
  status,
  participant: { id, name: `Dr. ${id}`, type: 'ORGANIZATION_UNIT' },
});
/**
 * Missing data and pages holding nothing but nulls must both give this row.
 */
const EMPTY = [{ id: 'SECTION_EMPTY', type: 'SECTION_EMPTY', text: 'screen.msg.available-recipients.empty-list' }];

describe('processParticipants', () => {
  it.each([
    ['no data', undefined, EMPTY],
    ['pages without entries', [{}, { conversations: [null] }], EMPTY],
    [
      'entries of every page in page order, null entries dropped',
      [{ conversations: [recipient('A'), null] }, { conversations: [recipient('B', 'PENDING')] }],
      [
        { id: 'TAJ_HO|A', type: 'ITEM', data: recipient('A') },
        { id: 'TAJ_HO|B', type: 'ITEM', data: recipient('B', 'PENDING') },
      ],
    ],
  ])('%s', (_, pages, rows) => {
    // Compares whole rows, so the PENDING entry has to stay in the list with its status.
    expect(processParticipants(pages)).toEqual(rows);
  });
});
