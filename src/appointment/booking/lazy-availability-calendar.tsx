import { lazy, Suspense } from 'react';

import { InScreenLoading } from '../../components/loading';

// The month view is heavy; it comes with the first screen that draws a month.
const Calendar = lazy(() =>
  import('./available-appointment-calendar').then((module) => ({ default: module.AvailableAppointmentCalendar })),
);

export function LazyAvailabilityCalendar(props: Parameters<typeof Calendar>[0]) {
  return (
    <Suspense fallback={<InScreenLoading />}>
      <Calendar {...props} />
    </Suspense>
  );
}
