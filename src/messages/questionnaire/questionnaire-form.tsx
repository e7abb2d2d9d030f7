/*
 * Shows a questionnaire and sends its answers. A press on the button runs the validation; only
 * valid values go on to `mapAnswers` and the save mutation, whose state drives the button and the
 * error dialog. On success the mutation itself closes the screen and shows the toast, so nothing
 * here does.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button, SPACING, useBodyText } from 'lumo-ui';
import { commandFailureText } from '../../api/command-outcome';
import type { QuestionnaireDefinition } from '../../api/qna-controller-api';
import type { Userinfo } from '../../app/store';
import { ErrorModal } from '../../components/dialogs';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { DataCard, ScreenActions, SectionHeader } from '../../components/page';
import { parseErqId } from './parse-erq-id';
import { getLocalizedField } from './localized-field';
import { mapAnswers, type QuestionnaireValues } from './map-answers';
import { useSaveQuestionnaireFilling } from './qna-queries';
import { Question } from './question';
import { createValidatorSchema } from './validator-schema';

type QuestionnaireRoute = { erqId: string; representedCitizen?: Userinfo };

type QuestionnaireFormProps = { questionnaire: QuestionnaireDefinition; route: QuestionnaireRoute };

/** The questions as one form; the rules run at Submit and, after that, at every change. */
export function QuestionnaireForm({ questionnaire, route }: QuestionnaireFormProps) {
  const { t, i18n } = useTranslation();
  const body = useBodyText({ size: 'medium' });
  const { questions } = questionnaire;
  // Tied to the `questions` array, so typing, which renders the form again, does not rebuild the
  // schema.
  const resolver = useMemo(
    () => yupResolver(createValidatorSchema(questions)) as unknown as Resolver<QuestionnaireValues>,
    [questions],
  );
  // With no defaults, an unanswered question has no value at all, not a zero or an empty text.
  // `mapAnswers` relies on this to leave it out.
  const { control, handleSubmit } = useForm<QuestionnaireValues>({ resolver, defaultValues: {} });
  const mutation = useSaveQuestionnaireFilling();

  // The promise of `mutateAsync` is returned, so the one from `handleSubmit` settles only when the
  // save has ended. Without that, an attempt would seem over while its request was still running.
  const submit = useSingleFlight(
    handleSubmit((values) => {
      // "5|77" sends "77" as `connectedObjectId`, while "QNA-7" leaves the key out altogether. The
      // questionnaire's own id is taken from the loaded definition, not from the route.
      const { objectId } = parseErqId(route.erqId);
      return mutation.mutateAsync({
        erqId: route.erqId,
        representedCitizen: route.representedCitizen,
        dto: {
          qnaId: questionnaire.id,
          ...(objectId === undefined ? {} : { connectedObjectId: objectId }),
          answers: mapAnswers(questions, values),
        },
      });
    }),
  );

  // "handled" lets a tap on a star or an option count while the keyboard is open, instead of only
  // closing it. A new `submittedAt` gives the dialog a new key, so each attempt mounts it afresh.
  return (
    <ScreenActions
      paddingBottom
      actions={
        <Button
          type="primary"
          variant="brand"
          loading={mutation.isPending}
          disabled={mutation.isPending}
          onPress={() => submit()}
        >
          {t('screen.qna.submit')}
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionHeader>{getLocalizedField(questionnaire, 'name', i18n.language)}</SectionHeader>
        <DataCard contentStyle={styles.questions}>
          <Text style={body}>{getLocalizedField(questionnaire, 'description', i18n.language)}</Text>
          {questions.map((question) => (
            <Question key={question.id} question={question} control={control} />
          ))}
        </DataCard>
      </ScrollView>
      {/* One dialog per attempt: a second failure may reach the screen in the same pass as its start. */}
      <ErrorModal
        key={mutation.submittedAt}
        open={mutation.isError}
        text={commandFailureText(mutation.error, 'general.message.unexpectedError')}
        okText="general.btn.ok"
      />
    </ScreenActions>
  );
}

const styles = StyleSheet.create({
  content: { gap: SPACING[400], padding: SPACING[400] },
  questions: { gap: SPACING[600] },
});
