/*
 * Tests the slot filter tray through a small host component that owns the form, as the tray
 * expects to be given one. Each test draws the tray with a start and an end time, presses its
 * buttons and looks at what the search callback received. Covered are the order of the two times,
 * a blank description and the selection of consultation hours.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { AvailableConsultationHour } from '../api/appointment-controller-api';
import { renderWithProviders } from '../test/render-screen';
import type { SlotFilterForm } from './slot-filter';
import { AvailableAppointmentContextMenu } from './slot-filter-tray';

jest.mock(
  '../app/connectivity/connectivity-monitor',
  () => require('../test/fake-connectivity').fakeConnectivityMonitor,
);

/**
 * Months count from 0 in Date, so 2 is March. The times all fall on the same day, and only hour
 * and minute decide their order.
 */
const at = (hour: number, minute = 0) => new Date(2026, 2, 9, hour, minute);
/**
 * The description holds two spaces, not an empty string, so the test covers text that is blank
 * only after trimming.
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
  onSearch,
}: {
  start: Date;
  end: Date;
  hours: AvailableConsultationHour[];
  onSearch: jest.Mock;
}) {
  // Every given consultation hour starts out ticked; with the default list the form begins with
  // [31031].
  const form = useForm<SlotFilterForm>({
    defaultValues: { timeInterval: { start, end }, consultationHourIds: hours.map((hour) => hour.id) },
  });
  return (
    <AvailableAppointmentContextMenu
      form={form}
      onSearch={onSearch}
      onReset={jest.fn()}
      consultationHoursQueryResult={{ isLoading: false, data: hours }}
    />
  );
}

const drawTray = async (start: Date, end: Date, hours = [HOUR]) => {
  const onSearch = jest.fn();
  await renderWithProviders(<Tray start={start} end={end} hours={hours} onSearch={onSearch} />);
  return onSearch;
};

describe('slot filter tray', () => {
  it('refuses an end before the start under the end field and does not search', async () => {
    const onSearch = await drawTray(at(10), at(9));
    fireEvent.press(screen.getByText('Search'));
    expect(await screen.findByText('The end cannot be earlier than the start!')).toBeTruthy();
    // The error text has already appeared, so validation is over and a search would have been
    // called by now.
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('takes an end equal to the start', async () => {
    const onSearch = await drawTray(at(10), at(10));
    fireEvent.press(screen.getByText('Search'));
    // The form validates asynchronously, so the callback comes some time after the press.
    await waitFor(() => expect(onSearch).toHaveBeenCalled());
    expect(onSearch.mock.calls[0][0].consultationHourIds).toEqual([31031]);
  });

  it('shows a blank description as not specified and keeps the tick', async () => {
    const onSearch = await drawTray(at(0), at(23, 59));
    fireEvent.press(screen.getByLabelText('Consultation hour details'));
    expect(await screen.findByText('Not specified')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Search'));
    // Until the first call, calls[0] is undefined; the optional chain then yields undefined and
    // waitFor tries again instead of failing on a property access. The id still being there shows
    // that opening the details did not untick the hour.
    await waitFor(() => expect(onSearch.mock.calls[0]?.[0].consultationHourIds).toEqual([31031]));
  });
});
