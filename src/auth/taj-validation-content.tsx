import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { ApiError } from '../api/api-error';
import { isOutcomeUnknown } from '../api/command';
import { runCommand } from '../api/run-command';
import type { TajConfirmationResult } from '../api/kau-controller-api';
import { Button, COLOR_SEMANTIC, TextField, useBodyText } from 'lumo-ui';
import { markedHungarian } from '../app/localization/language-marks';
import { getAuthState, store, useAppSelector } from '../app/store';
import { useSingleFlight } from '../components/hooks/use-single-flight';
import { useToast } from '../components/toast';
import { schemaWithLocale as yup, tajValidation, useErrorHandler } from '../components/validation';
import { PageTitle } from './page-title';
import { SignInCard, SignInPage } from './sign-in-page';
import { typedTajCommand } from './taj-confirmation';

/** Titles the card when the back end named nobody; a fixed Hungarian text, read in Hungarian. */
const SAMPLE_NAME = 'Minta János';

// The Hungarian label in both languages, as the length message names it; marked, so it is read in Hungarian.
const tajSchema = yup.object({
  taj: yup
    .string()
    .length(9)
    .label(markedHungarian('TAJ-szám'))
    .required()
    .test('taj', 'screen.tajValidation.invalidFormat', (value) => tajValidation(value)),
});

type TajForm = { taj: string };

export interface TajValidationContentProps {
  /** Stores an answer of the back end; gives whether it confirmed the citizen. */
  onConfirmation: (result: TajConfirmationResult) => boolean;
}

/** The form of the TAJ confirmation: the number typed, checked here, then confirmed by the back end. */
export function TajValidationContent({ onConfirmation }: TajValidationContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { show } = useToast();
  const { getFieldValidationProps } = useErrorHandler();
  const body = useBodyText({ size: 'medium' });
  const name = useAppSelector(getAuthState).userinfo?.name;
  const { control, handleSubmit } = useForm<TajForm>({
    defaultValues: { taj: '' },
    mode: 'onChange',
    resolver: yupResolver(tajSchema),
  });

  const showError = (title: string) => show({ type: 'error', title });
  const confirmation = useMutation({
    // The send itself tells the user when it fails; a paused one would tell nothing.
    networkMode: 'always',
    mutationFn: ({ taj }: TajForm) =>
      runCommand(typedTajCommand, { taj, requestId: store.getState().auth.requestId ?? '' }),
    onSuccess: (result) => {
      if (!onConfirmation(result)) showError('screen.tajValidation.invalidTajNumber');
    },
    // Only the back end's answer says the number does not match; a failed send says nothing about it.
    onError: (error) =>
      showError(
        error instanceof ApiError && !isOutcomeUnknown(error)
          ? 'screen.tajValidation.invalidTajNumber'
          : 'general.message.unexpectedError',
      ),
  });
  const send = useSingleFlight(handleSubmit((form) => confirmation.mutateAsync(form)));

  return (
    <SignInPage
      actions={
        <>
          <Button type="primary" variant="brand" loading={confirmation.isPending} onPress={() => send()}>
            {t('screen.tajValidation.next')}
          </Button>
          <Button
            type="secondary"
            variant="negative"
            onPress={() => navigation.navigate('CancelRegistration' as never)}
          >
            {t('screen.tajValidation.cancelRegistration')}
          </Button>
        </>
      }
    >
      <PageTitle>{t('screen.tajValidation.title')}</PageTitle>
      <SignInCard
        glyph="id-card-line"
        glyphColor={COLOR_SEMANTIC.icon.positive.subtle}
        title={name || SAMPLE_NAME}
        titleLang={name ? undefined : 'hu'}
      >
        <Text style={body}>{t('screen.tajValidation.body')}</Text>
        <Controller
          control={control}
          name="taj"
          render={({ field, fieldState }) => (
            <TextField
              size="small"
              label={t('screen.tajValidation.taj-number')}
              placeholder="123 456 789"
              keyboardType="number-pad"
              returnKeyType="done"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => void send()}
              {...getFieldValidationProps(fieldState.error)}
            />
          )}
        />
      </SignInCard>
    </SignInPage>
  );
}
