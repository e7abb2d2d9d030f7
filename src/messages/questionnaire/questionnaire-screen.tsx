/*
 * Reads the questionnaire named by the route, for the user or the citizen represented, and decides
 * what to show once it has loaded: a notice that it is already answered, a notice that it is not
 * supported, or the form. The same id and citizen go to the query and to the form.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { QuestionnaireWithStatus } from '../../api/qna-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { PageLayout } from '../../components/page';
import { NoData, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { useGetQuestionnaire } from './qna-queries';
import { isQuestionnaireSupported } from './question-types';
import { QuestionnaireForm } from './questionnaire-form';

/** A questionnaire from a notification: answered once, and shown only when every question type is known. */
export function QuestionnaireScreen() {
  const { params } = useRoute<RouteProp<AuthenticatedStackParamList, 'Questionnaire'>>();
  // A null citizen becomes undefined, so "nobody represented" has one form.
  const route = { erqId: params.erqId, representedCitizen: params.representedCitizen ?? undefined };
  const query = useGetQuestionnaire(route.erqId, route.representedCitizen);
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        {({ alreadyFilled, questionnaire }: QuestionnaireWithStatus) => {
          // Checked first, so an answered questionnaire says so even if it has unknown question
          // types.
          if (alreadyFilled)
            return <NoData message="screen.qna.already-filled" lastRefreshDate={query.dataUpdatedAt} />;
          if (!isQuestionnaireSupported(questionnaire.questions ?? []))
            return <NoData message="screen.qna.not-supported" />;
          return <QuestionnaireForm questionnaire={questionnaire} route={route} />;
        }}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
