/*
 * Lets the user confirm a held slot with an email address, its repeat and a phone number, either
 * as a new booking or as a change of an existing one. Route parameters choose between the two and,
 * with the notification status, fill the form. A valid submit is turned into a request and sent by
 * the finalize mutation, while a guard shared with that mutation and the countdown looks after the
 * hold. Failures with a known text appear in a dialog over the form, which keeps its values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Button, COLOR_SEMANTIC, SPACING, TelInputField, TextField, useBodyText } from 'lumo-ui';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/route-params';
import { useDorNotificationStatus } from '../../auth/dor-queries';
import { ErrorModal } from '../../components/dialogs';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { RemoteLoading } from '../../components/loading';
import { DataCard, PageLayout, ScreenActions } from '../../components/page';
import { useErrorHandler } from '../../components/validation';
import { getFinalizeErrorMessage } from './booking-errors';
import { Countdown } from './booking-countdown';
import { useFinalizeMutation } from './booking-mutations';
import { createMutationRequest, type FinalizeForm, finalizeValidationSchema, getFormConfig } from './finalize-form';
import { getIndicatorSubtitles } from './indicator-subtitles';
import { ProcessIndicator } from './process-indicator';
import { useTemporaryBookingGuard } from './use-temporary-booking-guard';

/**
 * Common start of this screen's translation keys.
 */
const FINALIZE = 'screen.appointment.finalize';

/**
 * Spread into both address fields, so they cannot drift apart. `as const` keeps the literal types,
 * as a plain string would be too wide for props such as `keyboardType`.
 */
const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  autoCapitalize: 'none',
  required: true,
} as const;

export function AppointmentBookingFinalizeScreen() {
  const { t } = useTranslation();
  // The route may come without parameters, hence the empty object, and each use below has to cope
  // with a missing value.
  const params = useRoute<RouteProp<RootStackParamList, 'AppointmentBookingFinalize'>>().params ?? {};
  const maxStep = params.maxStep ?? 4;
  // The id of the booking to be replaced is what makes this a change. It decides where the contact
  // data comes from and which title is shown.
  const isChange = Boolean(params.originalAppointmentId);
  const { guardRef, switchOff, releasing } = useTemporaryBookingGuard({
    appointmentId: params.appointmentId ?? '',
    requestBy: params.representedCitizen,
  });
  // Gets the guard's ref, so the mutation and the guard on leaving the screen act on the same
  // object.
  const finalize = useFinalizeMutation(guardRef);
  // A change brings its contact in the parameters, so the status is not fetched for it.
  const status = useDorNotificationStatus({ enabled: !isChange });
  const { getFieldValidationProps } = useErrorHandler();
  const info = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.positive.subtle });

  // A field is first checked when it is left, and after a submit again on each change.
  // `defaultValues` fills the form before the status is there, and `values` updates it once the
  // data arrives. For a change `values` stays undefined, so the contact from the parameters is not
  // overwritten.
  const { control, handleSubmit, trigger, formState } = useForm<FinalizeForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: getFormConfig(undefined, params),
    // The status may come after the user typed: what he edited stays.
    values: isChange ? undefined : getFormConfig(status.data, params),
    resetOptions: { keepDirtyValues: true },
    resolver: yupResolver(finalizeValidationSchema),
  });

  // `handleSubmit` runs the callback only when the schema accepts the values. Returning the
  // mutation's promise keeps the submit unfinished until the answer is in, so the single-flight
  // wrapper covers the whole request and not just the validation.
  const submit = useSingleFlight(
    handleSubmit((values) => {
      Keyboard.dismiss();
      return finalize.mutateAsync(createMutationRequest(values, params));
    }),
  );

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (releasing) return <RemoteLoading />;

  const emailLoading = !isChange && status.isLoading;
  // Undefined when the error has no text of its own here, and then the dialog stays shut.
  const errorText = getFinalizeErrorMessage(finalize.error);

  // The dialog's key is the time of the submit, so each attempt mounts a fresh one and a second
  // failure with the same text can open again. The indicator gets `maxStep` as its current step
  // too, because this is the last step of the booking.
  return (
    <>
      <PageLayout>
        <ScreenActions
          actions={
            <Button
              type="primary"
              variant="brand"
              // Busy until the notification status is in: a press before it would find the addresses empty.
              loading={finalize.isPending || emailLoading}
              accessibilityHint={formState.isValid ? '' : t(`${FINALIZE}.btn-finalize-hint`)}
              onPress={() => submit()}
            >
              {t(`${FINALIZE}.btn-finalize`)}
            </Button>
          }
          paddingBottom
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <DataCard contentStyle={styles.card}>
              <View style={styles.header}>
                <Countdown onComplete={switchOff} />
                <Text style={[info, styles.info]}>{t(`${FINALIZE}.temporary-booking-info`)}</Text>
              </View>
              <Controller
                control={control}
                name="email"
                render={({ field, fieldState }) => (
                  <TextField
                    {...EMAIL_INPUT}
                    label={t(`${FINALIZE}.input.user-email`)}
                    loading={emailLoading}
                    value={field.value}
                    onChange={(text) => {
                      // The new value has to be stored first, as the check of `emailAgain`
                      // compares against it. Without that check, correcting the first address
                      // would leave an outdated mismatch message under the second.
                      field.onChange(text);
                      // The repeat field tells at once whether it still matches.
                      void trigger('emailAgain');
                    }}
                    onBlur={field.onBlur}
                    {...getFieldValidationProps(fieldState.error)}
                  />
                )}
              />
              <Controller
                control={control}
                name="emailAgain"
                render={({ field, fieldState }) => (
                  <TextField
                    {...EMAIL_INPUT}
                    label={t(`${FINALIZE}.input.user-email-again`)}
                    loading={emailLoading}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    {...getFieldValidationProps(fieldState.error)}
                  />
                )}
              />
              <Controller
                control={control}
                name="phoneNr"
                render={({ field, fieldState }) => (
                  <TelInputField
                    label={t(`${FINALIZE}.input.user-phone-number`)}
                    required
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    {...getFieldValidationProps(fieldState.error)}
                  />
                )}
              />
            </DataCard>
          </ScrollView>
        </ScreenActions>
        <ErrorModal
          key={finalize.submittedAt}
          open={finalize.isError && errorText !== undefined}
          text={errorText}
          okText="general.btn.ok"
        />
      </PageLayout>
      <ProcessIndicator
        maxStep={maxStep}
        currentStep={maxStep}
        title={`${FINALIZE}.process.${isChange ? 'title-update' : 'title-create'}`}
        infoText={`${FINALIZE}.process.info`}
        subtitles={getIndicatorSubtitles(params)}
      />
    </>
  );
}

/**
 * `flex: 1` gives the info text the width left beside the countdown, so a long text wraps instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING[400] },
  card: { gap: SPACING[400] },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING[400] },
  info: { flex: 1 },
});
