import { lazy, Suspense } from 'react';

import { InScreenLoading } from '../../components/loading';
import type { CalendarGridProps } from './calendar-grid';

// The same chunk as the free-slot calendar: the month view's library is fetched once, by whichever comes first.
const Grid = lazy(() =>
  import('../booking/available-appointment-calendar').then((module) => ({ default: module.CalendarGrid })),
);

export function LazyCalendarGrid(props: CalendarGridProps) {
  return (
    <Suspense fallback={<InScreenLoading />}>
      <Grid {...props} />
    </Suspense>
  );
}
