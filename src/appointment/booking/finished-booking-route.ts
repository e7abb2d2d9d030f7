import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from '../../app/navigation/route-params';
import type { Userinfo } from '../../app/store';

type TabRoute = 'HomeRouter' | 'FavouriteRouter' | 'MessagesRouter';

/**
 * The tab that holds the stack a booking started from. Stacks are named by their tab ("FavouriteRouter"), and
 * also by their first screen ("FavouritesRouter"); both lead to the same tab.
 */
const TAB_OF_STACK = new Map<string, TabRoute>(
  Object.entries({
    HomeRouter: 'HomeRouter',
    FavouriteRouter: 'FavouriteRouter',
    FavouritesRouter: 'FavouriteRouter',
    MessagesRouter: 'MessagesRouter',
    ConversationListRouter: 'MessagesRouter',
  }),
);

/** A stack outside the table, or none, ends the flow on the Home tab. */
const tabOfParentRouter = (parentRouter?: string): TabRoute =>
  (parentRouter && TAB_OF_STACK.get(parentRouter)) || 'HomeRouter';

export type FinishedBooking =
  { type: 'create' } | { type: 'update'; newAppointmentId: string; representedCitizen?: Userinfo };

/** Where a finished booking opens its result: the bookings list, or the changed booking's details. */
export function finishedBookingRoute(
  parentRouter: string | undefined,
  finished: FinishedBooking,
): NavigatorScreenParams<TabParamList> {
  const screen =
    finished.type === 'update'
      ? {
          screen: 'BookedAppointmentDetails' as const,
          params: { id: finished.newAppointmentId, representedCitizen: finished.representedCitizen },
        }
      : { screen: 'Appointments' as const };
  return { screen: tabOfParentRouter(parentRouter), params: screen };
}
