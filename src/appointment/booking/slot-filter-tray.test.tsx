import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { AvailableConsultationHour } from '../../api/appointment-controller-api';
import { setConnectivity } from '../../test/fake-connectivity';
import { renderWithProviders } from '../../test/render-screen';
import type { SlotFilterForm } from './slot-filter';
import { AvailableAppointmentContextMenu } from './slot-filter-tray';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
// The platform's time picker is a native dialog; a host element holds its props and the test answers for it.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // Puts all the picker's props under a single prop of a host element, where the test can find
  // onConfirm.
  default: (picker: object) => require('react').createElement('DateTimePickerModal', { picker }),
}));

/** Confirms a time in the picker of the start (0) or the end (1) field. */
const pick = (field: 0 | 1, time: Date) =>
  act(() => screen.root!.queryAll((node) => node.type === 'DateTimePickerModal')[field]!.props.picker.onConfirm(time));
const ERROR = 'The end cannot be earlier than the start!';

/**
 * Months count from zero, so at(9, 30) is half past nine on 9 March 2026, local time.
 */
const at = (hour: number, minute = 0) => new Date(2026, 2, 9, hour, minute);
/**
 * The description is two spaces, not empty, so the tray has to treat blank text as missing.
 */
const HOUR: AvailableConsultationHour = {
  id: 31031,
  name: 'Bőrgyógyászat',
  examinationDescription: '  ',
  conditionsOfExamination: 'Beutalóval',
  howTheExaminationIsDone: 'Bőrgyógyászati vizsgálat',
};

function Tray({
  start,
  end,
  hours,
  loading = false,
  onSearch,
}: {
  start: Date;
  end: Date;
  hours: AvailableConsultationHour[];
  loading?: boolean;
  onSearch: jest.Mock;
}) {
  // Default values are read when the form is created, with the ids in the order of the hours. With
  // hours 31031 and 31032 the choice starts as those two, in that order.
  const form = useForm<SlotFilterForm>({
    defaultValues: { timeInterval: { start, end }, consultationHourIds: hours.map((hour) => hour.id) },
  });
  return (
    <AvailableAppointmentContextMenu
      form={form}
      onSearch={onSearch}
      onReset={jest.fn()}
      consultationHoursQueryResult={{ isLoading: loading, data: loading ? undefined : hours }}
    />
  );
}

/**
 * Returns the search mock, whose first argument is the form's values at the time of the search.
 */
const drawTray = async (start: Date, end: Date, hours = [HOUR], loading = false) => {
  const onSearch = jest.fn();
  await renderWithProviders(<Tray start={start} end={end} hours={hours} loading={loading} onSearch={onSearch} />);
  return onSearch;
};

// The fake connectivity is shared by the tests, so an offline case must not carry over into the
// next one.
afterEach(() => setConnectivity({}));

describe('slot filter tray', () => {
  it('refuses an end before the start under the end field and does not search', async () => {
    const onSearch = await drawTray(at(10), at(9));
    await fireEvent.press(screen.getByText('Search'));
    // Validation is asynchronous. Waiting for the error first makes the check that no search ran
    // meaningful.
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The boundary of the rule: ten to ten is accepted, so only an end strictly before the start is
  // refused.
  it('takes an end equal to the start', async () => {
    const onSearch = await drawTray(at(10), at(10));
    await fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(onSearch).toHaveBeenCalled());
    expect(onSearch.mock.calls[0][0].consultationHourIds).toEqual([31031]);
  });

  it('shows a blank description as not specified and keeps the tick', async () => {
    const onSearch = await drawTray(at(0), at(23, 59));
    await fireEvent.press(screen.getByLabelText('Consultation hour details'));
    expect(await screen.findByText('Not specified')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByText('Search'));
    // Opening and closing the details must not toggle the row, so the hour is still in the search.
    await waitFor(() => expect(onSearch.mock.calls[0]?.[0].consultationHourIds).toEqual([31031]));
  });

  it('shows the error at once when the start is set after the end, and drops it when the start comes back', async () => {
    const onSearch = await drawTray(at(8), at(9));
    // 9:30 is after the end at 9:00, and the error must appear without pressing Search although
    // the changed field is the start. Going back to 9:00 makes both equal, which is valid again.
    await pick(0, at(9, 30));
    expect(await screen.findByText(ERROR)).toBeTruthy();
    await pick(0, at(9));
    await waitFor(() => expect(screen.queryByText(ERROR)).toBeNull());
    await fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(onSearch).toHaveBeenCalledTimes(1));
  });

  it('moves an hour ticked again to the end of the choice', async () => {
    const other = { ...HOUR, id: 31032, name: 'Ekcéma' };
    const onSearch = await drawTray(at(0), at(23, 59), [HOUR, other]);
    // A function, not a stored element, so each use reads the row as currently rendered.
    const row = () => screen.getByRole('checkbox', { name: /^Bőrgyógyászat/ });
    await fireEvent.press(row());
    expect(row().props.accessibilityState?.checked).toBe(false);
    await fireEvent.press(row());
    await fireEvent.press(screen.getByText('Search'));
    // The choice starts as 31031, 31032. Unticking the first leaves 31032, and ticking it again
    // appends it, giving 31032, 31031.
    await waitFor(() => expect(onSearch.mock.calls[0]?.[0].consultationHourIds).toEqual([31032, 31031]));
  });

  it.each([
    ['online', {}, 'There are no available counsultation hours!'],
    ['offline', { internet: false }, 'No internet connection'],
  ])('with no hours %s shows its empty text', async (_, links, text) => {
    // Set before drawing, so the tray's first render already sees the state of the link.
    setConnectivity(links);
    await drawTray(at(0), at(23, 59), []);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('while the hours load offline names the missing link beside the spinner', async () => {
    setConnectivity({ internet: false });
    // While loading, the host passes undefined instead of the empty list, so the tray cannot yet
    // know that there are no hours and must not say so.
    await drawTray(at(0), at(23, 59), [], true);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('There are no available counsultation hours!')).toBeNull();
  });
});
