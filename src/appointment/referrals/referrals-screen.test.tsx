/*
 * Renders the whole referrals screen against a fake signed-in back end and checks what each
 * section shows. A test fills the shared referrals list before rendering, and the back end wraps
 * it in a single page when asked. The checks then follow the presses a user would make: expanding
 * Others and switching between All and Downloaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReferralSearchDTO } from '../../api/referral-controller-api';
import { renderScreen } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { ReferralsScreen } from './referrals-screen';

// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Jest lifts this call above the imports, so the factory has to require its fake itself instead of
// using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
let referrals: ReferralSearchDTO[] = [];

beforeEach(() => {
  referrals = [];
  // The function reads the variable when a request comes in, so a test can assign a new list after
  // this setup. With last set to true, no second page is expected.
  backEnd.answer(() => ({ status: 200, body: { content: { content: referrals, number: 0, last: true }, errors: [] } }));
});

/**
 * Fields in "more" are spread last and replace the defaults.
 */
const row = (id: string, status: string, more: Partial<ReferralSearchDTO> = {}): ReferralSearchDTO => ({
  id: { id },
  status,
  serviceTypeName: `Exam ${id}`,
  organizationName: 'Clinic',
  dateOfIssue: '2026-01-10',
  ...more,
});

describe('referral list', () => {
  it('shows the empty sections, Others collapsed until pressed, and collapsed again after Downloaded', async () => {
    await renderScreen(<ReferralsScreen />);
    expect(await screen.findByText('You have no active referrals to display.')).toBeTruthy();
    expect(screen.queryByText('You have no other referrals to display.')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Collapsed: Others'));
    expect(await screen.findByText('You have no other referrals to display.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Downloaded'));
    expect(await screen.findByText('There is no downloaded referral.')).toBeTruthy();
    // Going to Downloaded unmounted the All view, so its state starts over and the section opened
    // earlier is collapsed again.
    await fireEvent.press(screen.getByText('All'));
    expect(await screen.findByLabelText('Collapsed: Others')).toBeTruthy();
    expect(screen.queryByText('You have no other referrals to display.')).toBeNull();
  });

  it('lists active and other referrals in their sections and leaves out an unknown status', async () => {
    referrals = [row('A', 'Open'), row('O', 'Other'), row('X', 'Revoked'), row('B', 'Booked')];
    await renderScreen(<ReferralsScreen />);
    expect(await screen.findByText('Exam A')).toBeTruthy();
    expect(screen.getByText('Exam B')).toBeTruthy();
    expect(screen.queryByText('Exam O')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Collapsed: Others'));
    expect(await screen.findByText('Exam O')).toBeTruthy();
    // Others is expanded by now, so the missing row was really left out and is not merely hidden
    // in a collapsed section.
    expect(screen.queryByText('Exam X')).toBeNull();
  });
});
