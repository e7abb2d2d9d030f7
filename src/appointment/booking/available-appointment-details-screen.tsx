/*
 * Shows the details of one free slot and, on Next, takes a temporary hold on it before the
 * finalize step. Next first passes the read gate, which scroll and layout events open; until then
 * it only opens the request to read. The hold runs as a command through a mutation: success
 * replaces this screen with the finalize route, failure opens the error dialog. A hold whose
 * outcome stayed unknown is remembered, and looked for and released when the screen unmounts.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Button } from 'lumo-ui';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

import type { RootStackParamList } from '../../app/navigation/route-params';
import { ErrorModal } from '../../components/dialogs';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { PageLayout, ScreenActions } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { isOutcomeUnknown } from '../../api/command';
import { UnconfirmedError } from '../../api/command-outcome';
import { findUnresolved, runCommand } from '../../api/run-command';
import { deleteTemporarilyBookedAppointment } from './api';
import { AvailableAppointmentDetailsCard } from './appointment-details-cards';
import { temporaryBookingCommand, type TemporaryBookingVariables } from './booking-commands';
import { getFinalizeErrorMessage } from './booking-errors';
import { useAvailableAppointment } from './booking-queries';
import { getIndicatorSubtitles } from './indicator-subtitles';
import { ProcessIndicator } from './process-indicator';
import { hasReachedEnd, type ScrollMetrics } from './read-gate';
import { ReadInsitutionInformationModal } from './read-institution-information-modal';

const DETAILS = 'screen.appointment.available-details';

/**
 * Either kind leaves open whether the back end made the hold. Other errors count as an answer,
 * with no hold left behind to release.
 */
const isLostAnswer = (error: unknown) => error instanceof UnconfirmedError || isOutcomeUnknown(error);

/**
 * Opens for good once the bottom of the view comes near the end of the content: on a scroll, and also when the
 * laid-out content already ends there, since a card that fits is never scrolled.
 */
function useReadGate() {
  const [mustRead, setMustRead] = useState(true);
  // Kept in a ref because the events come often and nothing drawn depends on the numbers; only
  // mustRead has to cause a render.
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleHeight: 0, contentHeight: 0 });
  // Each event brings only some of the measures, so they are merged with the last known ones
  // before the gate is judged. A layout of 600 followed by a content height of 620 opens it
  // without a scroll.
  const check = (change: Partial<ScrollMetrics>) => {
    metrics.current = { ...metrics.current, ...change };
    const { visibleHeight, contentHeight } = metrics.current;
    // Zero heights mean that nothing has been laid out or measured yet. Without these checks the
    // empty starting values could pass for the end of the content and open the gate at once.
    if (mustRead && visibleHeight > 0 && contentHeight > 0 && hasReachedEnd(metrics.current)) setMustRead(false);
  };
  const scrollProps = {
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      check({
        offset: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      }),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => check({ visibleHeight: nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, contentHeight: number) => check({ contentHeight }),
    scrollEventThrottle: 100,
  };
  return { mustRead, scrollProps };
}

/**
 * A hold whose answer was lost may stand on the back end: when the user leaves without it, it is looked for once
 * more and, found, given back, so that it neither blocks the slot nor counts against the limit of live holds.
 */
function useReleaseLostHold(hold: { error: unknown; variables?: TemporaryBookingVariables; isSuccess: boolean }) {
  const lost = useRef<TemporaryBookingVariables>(undefined);
  const { error, isSuccess, variables: pressed } = hold;
  // Copies the latest state of the hold into the ref, because the cleanup below is made on the
  // first render and would otherwise see only that render's values. A new attempt or a success
  // clears it again.
  useEffect(() => {
    lost.current = !isSuccess && isLostAnswer(error) ? pressed : undefined;
  }, [error, isSuccess, pressed]);
  // The empty dependency list makes the cleanup run on unmount and not between attempts, so a hold
  // isn't given back while the user can still press Next again.
  useEffect(
    () => () => {
      const variables = lost.current;
      if (!variables) return;
      // The screen is gone by now, so the work runs on unawaited and a failure of the search or of
      // the release ends in one warning. The release names the same represented person as the hold
      // did, and nothing found means nothing to release.
      void findUnresolved(temporaryBookingCommand, variables)
        .then(
          (found) =>
            found && deleteTemporarilyBookedAppointment({ id: found.appointmentId, requestBy: variables.requestBy }),
        )
        .catch((error: unknown) => console.warn('A lost hold could not be released', error));
    },
    [],
  );
}

export function AvailableAppointmentDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'AvailableAppointmentDetails'>>().params ?? {};
  // The indicator below shows the step before the last one: with the default of 4 this screen is
  // step 3.
  const maxStep = params.maxStep ?? 4;
  const details = useAvailableAppointment(params);
  const { mustRead, scrollProps } = useReadGate();
  const [infoOpen, setInfoOpen] = useState(false);

  const hold = useMutation({
    mutationFn: (variables: TemporaryBookingVariables) => runCommand(temporaryBookingCommand, variables),
    // Replacing instead of pushing takes this screen off the stack, so going back from the
    // finalize step doesn't lead to a Next that would ask for the slot again.
    onSuccess: ({ appointmentId }) =>
      navigation.dispatch(StackActions.replace('AppointmentBookingFinalize', { ...params, appointmentId })),
  });
  useReleaseLostHold(hold);

  const next = useSingleFlight(() => {
    // The button stays enabled while the gate is closed, so that a press can tell the user what is
    // still to be done; no hold is taken on this path.
    if (mustRead) return setInfoOpen(true);
    const { consultationHourId = '', dateTime = '', expectedDuration = '' } = params;
    return hold.mutateAsync({
      dto: { consultationHourId, dateTime, expectedDuration },
      requestBy: params.representedCitizen,
    });
  });

  // The error dialog is keyed by the time of the attempt, so each new attempt mounts a fresh
  // dialog and a second failure shows even after the first was dismissed. The process indicator
  // stands outside the query wrapper and is drawn while the slot is still loading.
  return (
    <>
      <PageLayout>
        <RemoteLoadingWrapperQuery query={details} noDataMessage={`${DETAILS}.no-data`}>
          {(data) => (
            <ScreenActions
              actions={
                <Button
                  type="primary"
                  variant="brand"
                  loading={hold.isPending}
                  disabled={hold.isPending}
                  onPress={() => next()}
                >
                  {t(`${DETAILS}.btn-next`)}
                </Button>
              }
            >
              <ScrollView
                testID="available-appointment-details"
                contentContainerStyle={styles.content}
                // A keyboard scrolls the information only while it has the focus; the scroll counts for the gate
                // as a finger's does.
                focusable
                role="region"
                aria-label={t(`${DETAILS}.information`)}
                {...scrollProps}
              >
                <AvailableAppointmentDetailsCard data={data ?? {}} serviceTypeName={params.serviceTypeName} />
              </ScrollView>
            </ScreenActions>
          )}
        </RemoteLoadingWrapperQuery>
        <ReadInsitutionInformationModal open={infoOpen} onClose={() => setInfoOpen(false)} />
        <ErrorModal
          key={hold.submittedAt}
          open={hold.isError}
          text={getFinalizeErrorMessage(hold.error)}
          okText="general.btn.ok"
        />
      </PageLayout>
      <ProcessIndicator
        maxStep={maxStep}
        currentStep={maxStep - 1}
        title={`${DETAILS}.process.title`}
        infoText={`${DETAILS}.process.info`}
        subtitles={getIndicatorSubtitles(params)}
      />
    </>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
