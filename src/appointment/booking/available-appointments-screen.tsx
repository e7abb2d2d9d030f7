/*
 * Shows free appointment slots for a chosen day and leads from a slot to its details. The screen
 * holds two pieces of search state, the filter parameters and the selected day, and both go to the
 * list, which reads that day's slots page by page. Route parameters seed the filters, and later
 * route changes, a search or a reset replace them. A separate read of the earliest free day, made
 * with the same filters, moves the calendar and the selection, opens the no-slot dialog or reports
 * an error. The calendar is the list's header, so it stays in place while rows load, fail or are
 * empty.
 */
import { FlashList } from '../../components/list/flash-list';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { Button } from 'lumo-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppointmentFilterParams, AvailableAppointmentSlot } from '../../api/appointment-controller-api';
import { useQueryKeyWithRepresentedCitizen } from '../../api/query-keys';
import { useRefreshOnFocus } from '../../api/query-hooks';
import type { RootStackParamList } from '../../app/navigation/route-params';
import { useContextMenu, useFilterHeaderButton } from '../../components/context-menu';
import { ErrorModal } from '../../components/dialogs';
import { Gap, PagedList, renderItem } from '../../components/list';
import { PageLayout } from '../../components/page';
import { DataLoadingFailedContent } from '../../components/remote-data';
import { civilDayOf, hungarianToday } from '../../components/utils/hungarian-time';
import { AvailableAppointmentListItem } from './appointment-list-items';
import type { CalendarHandle } from './available-appointment-calendar';
import { processAvailableAppointments } from './available-slot-entries';
import {
  BOOKING_KEYS,
  useAvailableAppointments,
  useConsultationHoursWithAvailableAppointments,
  useEarliestDate,
  useReferralInstitutionChangeable,
} from './booking-queries';
import type { BookingParams } from './booking-params';
import { isReachableDay } from '../calendar/calendar-marks';
import { getIndicatorSubtitles } from './indicator-subtitles';
import { LazyAvailabilityCalendar } from './lazy-availability-calendar';
import { NoAvailableAppointmentModal } from './no-available-appointment-modal';
import { ProcessIndicator } from './process-indicator';
import {
  defaultSlotFilterForm,
  filterCount,
  resetFilterParams,
  routeFilterParams,
  searchFilterParams,
  type SlotFilterForm,
  withNewRoute,
} from './slot-filter';
import { AvailableAppointmentContextMenu } from './slot-filter-tray';
import { toDateTime } from './time-number';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * A translation key shared by both failures this screen reports: the earliest-day read, and a slot
 * whose time cannot be turned into a date and time.
 */
const UNEXPECTED_ERROR = 'general.message.unexpectedError';
/**
 * Passed to useState as an initialiser, so it runs once per mount and the selected day does not
 * move on by itself at midnight. The result has to be yyyy-MM-dd text, because the selected day is
 * parsed with that pattern.
 */
const today = () => hungarianToday();

/** The earliest-day read: a reachable day is scrolled to, then selected on the next turn; none opens the dialog. */
function useEarliestDayJump(
  filterParams: AppointmentFilterParams,
  route: BookingParams,
  calRef: React.RefObject<CalendarHandle | null>,
  onDay: (day: string) => void,
  onNone: () => void,
  onFailure: () => void,
) {
  const earliest = useEarliestDate(filterParams, route.representedCitizen);
  const { isFetching, isError, data, dataUpdatedAt, errorUpdatedAt } = earliest;
  useEffect(() => {
    // Both timestamps stay 0 until a first fetch has settled, so nothing is decided on a query
    // that has not answered. The wait for isFetching keeps a refetch from acting on the previous
    // answer.
    if (isFetching || (!dataUpdatedAt && !errorUpdatedAt)) return;
    // Failure is tested before the data: a failed refetch can still hold an earlier answer, and a
    // failed first read has none and would otherwise be taken for "no free day".
    if (isError) return onFailure();
    if (!data) return onNone();
    const day = civilDayOf(data);
    // A day that cannot be read or reached changes nothing: the selection stays and no dialog
    // opens.
    if (!day || !isReachableDay(day, civilDayOf(Date.now())!)) return;
    calRef.current?.scrollToDay(day);
    // The cleanup cancels a selection still waiting when a new fetch starts or the screen
    // unmounts, so an outdated day is not selected late.
    const timer = setTimeout(() => onDay(format(day, 'yyyy-MM-dd')), 0);
    return () => clearTimeout(timer);
    // Each completed fetch is looked at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, dataUpdatedAt, errorUpdatedAt]);
}

export function AvailableAppointmentsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'AvailableAppointments'>>().params ?? {};
  // With the default of 4 steps the indicator below stands at step 4 - 2 = 2. A shorter flow
  // shifts the current step along with its maximum.
  const maxStep = route.maxStep ?? 4;
  const calRef = useRef<CalendarHandle>(null);
  const [selectedDate, setSelectedDate] = useState(today);
  // The route is read here for the first render only; later changes reach this state through the
  // effect on routeText.
  const [filterParams, setFilterParams] = useState(() => routeFilterParams(route));
  const [noSlotOpen, setNoSlotOpen] = useState(false);
  // A counter rather than a flag, because it is also the modal's key: a second error goes from 1
  // to 2 and mounts a fresh modal, which opens even if the first was dismissed.
  const [errorCount, setErrorCount] = useState(0);
  const showError = useCallback(() => setErrorCount((count) => count + 1), []);
  const form = useForm<SlotFilterForm>({ defaultValues: defaultSlotFilterForm() });

  const hours = useConsultationHoursWithAvailableAppointments(route);
  const changeable = useReferralInstitutionChangeable({ serviceTypeCode: route.serviceTypeCode ?? '' });

  // New parameters from the change screen: the earlier institution's hours would filter out every slot.
  const routeText = JSON.stringify(routeFilterParams(route));
  // Starts equal to the current text, so the effect skips the first mount. The comparison is by
  // text because the params fallback creates a new object on each render, and comparing by
  // identity would see a change every time.
  const seenRoute = useRef(routeText);
  useEffect(() => {
    if (seenRoute.current === routeText) return;
    seenRoute.current = routeText;
    setFilterParams((current) => withNewRoute(current, route));
    form.setValue('consultationHourIds', []);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeText]);

  // Every listed hour is ticked while nothing is chosen.
  useEffect(() => {
    // A choice already made is left alone when the hours are refetched. Setting a form value does
    // not by itself rerun this effect, so filterParams is among the dependencies: after the hours
    // are cleared for a new route, the changed filters bring it round again.
    if (hours.data && form.getValues('consultationHourIds').length === 0) {
      form.setValue(
        'consultationHourIds',
        hours.data.map((hour) => hour.id),
      );
    }
  }, [hours.data, form, filterParams]);

  // Takes the same filterParams as the list, so a search or reset that changes them also looks for
  // the earliest day anew and may move the selection.
  useEarliestDayJump(filterParams, route, calRef, setSelectedDate, () => setNoSlotOpen(true), showError);

  // Back from a slot, the change screen or the finalize step, the page is the chosen day's, whose slots are listed.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and also when selectedDate changes while the screen is focused, so the
      // calendar follows a day set by the earliest-day read as well as one that was pressed.
      calRef.current?.scrollToDay(parse(selectedDate, 'yyyy-MM-dd', new Date()));
    }, [selectedDate]),
  );

  // Uses closeContext before its declaration further down. That works because the handler runs on
  // a press, after the whole component body has been evaluated; calling it during render above
  // that line would throw.
  const onSearch = (values: SlotFilterForm) => {
    closeContext();
    setFilterParams((current) => searchFilterParams(current, values, hours.data?.length ?? 0));
  };
  // The hours are ticked after form.reset, since the reset replaces the whole form and would wipe
  // them if it came second.
  const onReset = () => {
    form.reset(defaultSlotFilterForm());
    closeContext();
    setFilterParams((current) => resetFilterParams(current));
    if (hours.data)
      form.setValue(
        'consultationHourIds',
        hours.data.map((hour) => hour.id),
      );
  };

  // Counted from the applied filters, not from the form, so edits in the open menu do not change
  // the header button until they are searched.
  const count = filterCount(filterParams);
  const headerButton = useFilterHeaderButton(count, 'screen.appointment.available.btn-filter');
  const { contextComponent, closeContext } = useContextMenu({
    title: t('screen.appointment.available.btn-filter'),
    headerButton,
    render: () => (
      <AvailableAppointmentContextMenu
        form={form}
        onSearch={onSearch}
        onReset={onReset}
        consultationHoursQueryResult={hours}
      />
    ),
  });

  // The slot carries only a time number, so the day comes from selectedDate. This relies on the
  // rows shown belonging to that day, which holds because the list reads with the same date and
  // hides its rows while loading.
  const openSlot = (slot: AvailableAppointmentSlot) => {
    let dateTime: string;
    try {
      dateTime = toDateTime(selectedDate, slot.timeNumber);
    } catch {
      // A time that cannot be converted ends here with the error modal, and no navigation takes
      // place.
      return showError();
    }
    // The route is spread first so that the slot's own fields win over equally named ones. The
    // remaining parameters travel on to the details unchanged.
    navigation.push('AvailableAppointmentDetails', {
      ...route,
      consultationHourId: slot.consultationHoursId,
      dateTime,
      expectedDuration: slot.expectedDuration,
    });
  };

  // The change button needs an explicit true, so it stays hidden while that query loads or after
  // it fails.
  const header = (
    <View style={styles.header}>
      <LazyAvailabilityCalendar
        filterParams={filterParams}
        representedCitizen={route.representedCitizen}
        selectedDate={selectedDate}
        onDayPress={setSelectedDate}
        calRef={calRef}
      />
      {changeable.data === true ? (
        <Button type="secondary" variant="brand" onPress={() => navigation.push('ChangeBookingParams', route)}>
          {t('screen.appointment.available.btn-change-institution')}
        </Button>
      ) : null}
    </View>
  );

  // A new filters object on each render is harmless, since query keys are compared by content. The
  // process indicator sits outside the page layout, below the scrolling list.
  return (
    <>
      {contextComponent}
      <PageLayout>
        <NoAvailableAppointmentModal open={noSlotOpen} onClose={() => setNoSlotOpen(false)} type="brand" />
        <ErrorModal key={errorCount} open={errorCount > 0} text={UNEXPECTED_ERROR} okText="general.btn.ok" />
        <AppointmentList
          filters={{ ...filterParams, date: selectedDate }}
          representedCitizen={route.representedCitizen}
          header={header}
          onPress={openSlot}
        />
      </PageLayout>
      <ProcessIndicator
        maxStep={maxStep}
        currentStep={maxStep - 2}
        title="screen.appointment.available.process.title"
        infoText="screen.appointment.available.process.info"
        subtitles={getIndicatorSubtitles(route)}
      />
    </>
  );
}

/** One day's free slots under the calendar; a failed read shows the failure card in place of the rows. */
export function AppointmentList({
  filters,
  representedCitizen,
  header,
  onPress,
}: {
  /**
   * The date must be yyyy-MM-dd, as it is parsed with that pattern below. It is part of the query
   * key, so each day has its own cached pages.
   */
  filters: AppointmentFilterParams & { date: string };
  representedCitizen?: BookingParams['representedCitizen'];
  header: React.ReactElement;
  onPress: (slot: AvailableAppointmentSlot) => void;
}) {
  // The mapped type writes the intersection out as one flat object type; the key's value is not
  // affected.
  const queryKey = useQueryKeyWithRepresentedCitizen<{ [K in keyof typeof filters]: (typeof filters)[K] }>(
    [BOOKING_KEYS.availableAppointments, filters],
    representedCitizen,
  );
  const slots = useAvailableAppointments(queryKey);
  useRefreshOnFocus(slots.refetch);
  // Fetching a further page keeps the rows, while any other fetch, including the refetch on focus,
  // replaces them with the spinner.
  const loading = slots.isFetching && !slots.isFetchingNextPage;
  const rows = processAvailableAppointments(parse(filters.date, 'yyyy-MM-dd', new Date()), loading, slots.data?.pages);
  // A retry counts as loading, so the card gives way to the spinner. On failure the list below
  // gets an empty array instead of rows: without pages, rows would hold the "no slots" entry, and
  // the list would show that and never reach its empty component.
  const failed = slots.isError && !loading;
  return (
    // The list draws its own loading row and failure card under the calendar.
    <PagedList query={slots} wrapper={false} pullToRefresh={false}>
      {(paging) => (
        <FlashList
          data={failed ? [] : rows}
          keyExtractor={(entry) => entry.id}
          renderItem={(info) => (
            <>
              {renderItem(info, (slot) => (
                <AvailableAppointmentListItem item={slot} onPress={onPress} />
              ))}
            </>
          )}
          // The list places its rows itself: the content's gap parts only the header, the rows and the footer.
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={header}
          ListEmptyComponent={
            failed ? <DataLoadingFailedContent onRetry={() => void slots.refetch()} noCancel /> : null
          }
          contentContainerStyle={styles.list}
          {...paging}
        />
      )}
    </PagedList>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  list: { padding: 16, gap: 16 },
});
