/*
 * Checks what one row of the referral list shows for each status, and that it reacts to a press
 * and to the marks in the shared store. The rendering cases vary one base referral, and the store
 * is emptied after each test so that marks do not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReferralSearchDTO } from '../../api/referral-controller-api';
import { addToFavourites, clearLocalData, setAsDownloaded, store } from '../../app/store';
import { renderWithProviders } from '../../test/render-screen';
import { ReferralListItem } from './referral-list-item';

const base: ReferralSearchDTO = {
  id: { id: 'BEU-1' },
  status: 'Open',
  serviceTypeName: 'Kardiológia',
  organizationName: 'Városmajori Klinika',
  dateOfIssue: '2026-01-10',
  dateOfValidityEnd: '2026-07-10',
};

afterEach(() => {
  store.dispatch(clearLocalData());
});

describe('referral row', () => {
  // Each case gives the change, the texts that must appear and those that must not. The date shown
  // depends on the status: the end of validity when open, the appointment when booked, the date of
  // issue when closed. A booked referral without an appointment date shows the bare word.
  it.each<[string, Partial<ReferralSearchDTO>, string[], string[]]>([
    ['open', {}, ['Open', 'Validity: 07/10/2026'], ['Booked']],
    [
      'booked with a date',
      { status: 'Booked', dateOfAppointment: '2026-03-12T09:30:00Z' },
      ['Booked: 03/12/2026'],
      ['Open'],
    ],
    ['booked without a date', { status: 'Booked' }, ['Booked'], ['Open']],
    ['closed', { status: 'Other' }, ['Created at: 01/10/2026'], ['Open', 'Booked']],
    [
      'without validity or name',
      { serviceTypeName: undefined, dateOfValidityEnd: undefined },
      ['Not specified', 'Validity: Not specified'],
      [],
    ],
  ])('%s', async (_name, change, shown, hidden) => {
    await renderWithProviders(<ReferralListItem item={{ ...base, ...change }} onPress={jest.fn()} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('follows the downloaded and favourite marks and hands itself over when pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ReferralListItem item={base} onPress={onPress} />);
    expect(screen.queryByText('Downloaded')).toBeNull();
    await fireEvent.press(screen.getByText('Kardiológia'));
    expect(onPress).toHaveBeenCalledWith(base);
    // The marks are set after the first render, so this proves that a mounted row follows the
    // store; act applies the resulting update before the checks.
    await act(() => {
      store.dispatch(setAsDownloaded({ module: 'BEU', id: 'BEU-1' }));
      store.dispatch(addToFavourites({ module: 'BEU', id: 'BEU-1' }));
    });
    expect(screen.getByText('Downloaded')).toBeTruthy();
    expect(screen.getByText('Favourite')).toBeTruthy();
  });
});
